import { FfmpegUnavailableError, type Ffmpeg } from './ffmpeg';

// No maintained FFmpeg library for phones exists today, so a download with separate audio tracks cannot
// be joined on the device; the download then fails instead of pretending to be complete.
export const ffmpeg: Ffmpeg = {
  available: false,
  execute: async () => {
    throw new FfmpegUnavailableError('this device');
  },
};
