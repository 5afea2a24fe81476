/** The platform whose path conventions apply (stored download paths are relative on iOS). */
export type PlatformOs = 'android' | 'ios' | 'web' | 'other';

/** The app's folders and the few file operations its folder rules need, on plain paths. */
export interface FileSystem {
  readonly platformOs: PlatformOs;
  /** The app's documents folder. */
  documentsDirectory(): Promise<string>;
  /** The app's folder on external storage, or null when the platform has none. */
  externalStorageDirectory(): Promise<string | null>;
  /** Whether anything (file or folder) exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates a folder; an existing folder is fine. Without `recursive` a missing parent fails. */
  createDirectory(path: string, options: { recursive: boolean }): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Deletes a folder with everything in it. */
  deleteDirectory(path: string): Promise<void>;
  /** The path of something that exists, with every symbolic link in it resolved. */
  realPath(path: string): Promise<string>;
}

/** Raised by every file operation of a platform that has no file system (the web build). */
export class FileSystemUnavailableError extends Error {
  constructor(operation: string) {
    super(`Files are not available on this platform (${operation})`);
    this.name = 'FileSystemUnavailableError';
  }
}
