import { promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';

import type { TavrixFileSystem } from './tavrix_file_system';

/** Under Node the engine writes to the system's temporary folder. */
export const defaultTavrixFileSystem: TavrixFileSystem = {
  temporaryDirectory: async () => tmpdir(),
  async exists(path) {
    try {
      return (await fs.stat(path)).isFile();
    } catch {
      return false;
    }
  },
  writeBytes: (path, bytes) => fs.writeFile(path, bytes),
  delete: (path) => fs.rm(path, { force: true }),
};
