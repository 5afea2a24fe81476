import type { TavrixSubtitlesFileReader } from './tavrix_subtitles_file_reader';

const missing = (): Promise<never> =>
  Promise.reject(new Error('No subtitles file reader is set; assign TavrixSubtitlesFactory.fileReader'));

/** Fails every call, so a file source without a reader is reported instead of silently empty. */
export const unsetSubtitlesFileReader: TavrixSubtitlesFileReader = { exists: missing, read: missing };
