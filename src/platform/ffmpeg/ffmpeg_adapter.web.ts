import { FfmpegUnavailableError, type Ffmpeg } from './ffmpeg';

export const ffmpeg: Ffmpeg = {
  available: false,
  execute: async () => {
    throw new FfmpegUnavailableError('the web build');
  },
};
