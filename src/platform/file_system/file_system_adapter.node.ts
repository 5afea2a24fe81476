import { existsSync } from 'node:fs';
import { mkdir, realpath, rm, stat, unlink } from 'node:fs/promises';
import type { FileSystem, PlatformOs } from './file_system';

export interface NodeFileSystemOptions {
  documentsDirectory: string;
  externalStorageDirectory?: string | null;
  /** Whose path conventions to follow; tests run both phone platforms on one machine. */
  platformOs?: PlatformOs;
}

/** The real file system of a Node process, with the app's folders given by the caller. */
export function createNodeFileSystem(options: NodeFileSystemOptions): FileSystem {
  return {
    platformOs: options.platformOs ?? 'android',
    documentsDirectory: async () => options.documentsDirectory,
    externalStorageDirectory: async () => options.externalStorageDirectory ?? null,
    exists: async (path) => existsSync(path),
    async createDirectory(path, { recursive }) {
      try {
        await mkdir(path, { recursive });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EEXIST' && (await stat(path)).isDirectory()) return;
        throw error;
      }
    },
    deleteFile: (path) => unlink(path),
    deleteDirectory: (path) => rm(path, { recursive: true }),
    realPath: (path) => realpath(path),
  };
}
