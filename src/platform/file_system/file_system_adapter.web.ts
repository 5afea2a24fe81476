import { FileSystem, FileSystemUnavailableError } from './file_system';

const unavailable = (operation: string) => () => Promise.reject(new FileSystemUnavailableError(operation));

/**
 * The web build has no file system: every operation fails with `FileSystemUnavailableError`. The
 * documents folder is only a name there (the in-memory object store is keyed by it).
 */
export const fileSystem: FileSystem = {
  platformOs: 'web',
  documentsDirectory: async () => '/documents',
  externalStorageDirectory: async () => null,
  exists: unavailable('exists'),
  createDirectory: unavailable('createDirectory'),
  deleteFile: unavailable('deleteFile'),
  deleteDirectory: unavailable('deleteDirectory'),
  realPath: unavailable('realPath'),
};
