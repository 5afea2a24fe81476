import { File } from 'expo-file-system';
import type { TavrixSubtitlesFileReader } from 'tavrix';
import { toUri } from '../file_system/file_system_adapter';

/** Downloaded subtitle files, read for the engine through expo-file-system. */
export const deviceSubtitlesFileReader: TavrixSubtitlesFileReader = {
  exists: async (path) => new File(toUri(path)).exists,
  read: (path) => new File(toUri(path)).bytes(),
};
