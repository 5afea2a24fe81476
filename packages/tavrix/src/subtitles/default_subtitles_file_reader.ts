import { promises as fs } from 'node:fs';

import type { TavrixSubtitlesFileReader } from './tavrix_subtitles_file_reader';

/** Under Node, subtitle files are read from the local disk. */
export const defaultSubtitlesFileReader: TavrixSubtitlesFileReader = {
  async exists(path) {
    try {
      return (await fs.stat(path)).isFile();
    } catch {
      return false;
    }
  },
  read: (path) => fs.readFile(path),
};
