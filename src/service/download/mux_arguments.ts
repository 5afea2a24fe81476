/** An audio input of the join: its absolute path and its ISO 639-2 code as the service gave it. */
export interface MuxAudioInput {
  readonly path: string;
  readonly languageIso639_2: string | null;
}

const LANGUAGE_TAG = /^[a-z]{3}$/;

/**
 * FFmpeg's arguments to join audio tracks into a video without re-encoding: the video is input 0 and
 * all its streams are taken, track i is input i + 1, output audio stream i is tagged with the track's
 * language. A language that is not three letters a-z gets no tag, so nothing from the service can
 * become an argument of its own.
 */
export function muxArguments(videoPath: string, audios: readonly MuxAudioInput[], outputPath: string): string[] {
  const args = ['-i', videoPath];
  for (const audio of audios) args.push('-i', audio.path);
  args.push('-map', '0');
  audios.forEach((audio, i) => {
    args.push('-map', String(i + 1));
    if (audio.languageIso639_2 !== null && LANGUAGE_TAG.test(audio.languageIso639_2)) {
      args.push(`-metadata:s:a:${i}`, `language=${audio.languageIso639_2}`);
    }
  });
  args.push('-codec', 'copy', outputPath);
  return args;
}
