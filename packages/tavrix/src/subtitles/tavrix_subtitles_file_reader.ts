/** The file access that file subtitle sources need; the engine itself has no file system. */
export interface TavrixSubtitlesFileReader {
  exists(path: string): Promise<boolean>;
  /** The whole file; rejects when it cannot be read. */
  read(path: string): Promise<Uint8Array>;
}
