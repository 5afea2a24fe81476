/** The file access the controller needs: memory sources become temporary files, file sources are checked. */
export interface TavrixFileSystem {
  /** A folder for files the engine writes and deletes itself. */
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** A file that is already gone is fine. */
  delete(path: string): Promise<void>;
}
