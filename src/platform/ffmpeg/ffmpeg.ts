/** The outcome of one FFmpeg run: 0 is success. */
export interface FfmpegResult {
  readonly returnCode: number;
  /** The end of what FFmpeg wrote about the run, for the log. */
  readonly output: string;
}

/** Runs FFmpeg once with an argument list; nothing is passed through a shell. */
export interface Ffmpeg {
  readonly available: boolean;
  /** Fails with `FfmpegUnavailableError` where the platform has no FFmpeg. */
  execute(args: readonly string[]): Promise<FfmpegResult>;
}

export class FfmpegUnavailableError extends Error {
  constructor(platform: string) {
    super(`FFmpeg is not available on ${platform}: audio tracks cannot be joined into the video`);
    this.name = 'FfmpegUnavailableError';
  }
}
