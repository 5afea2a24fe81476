import { TavrixSubtitlesSourceType, type TavrixSubtitlesSource } from 'tavrix';
import type { VideoPlayerValue } from 'tavrix/src/video_player/video_player_value';

/** Still loading: paused without a duration, or playing and buffering with less than 20 s buffered ahead. */
export function isVideoLoading(value: VideoPlayerValue | undefined): boolean {
  if (value === undefined) return false;
  if (!value.isPlaying && value.duration === undefined) return true;
  const last = value.buffered[value.buffered.length - 1];
  return last !== undefined && value.isPlaying && value.isBuffering && Math.trunc(last.end / 1000) - Math.trunc(value.position / 1000) < 20_000;
}

/** Played to the end. */
export function isVideoFinished(value: VideoPlayerValue | undefined): boolean {
  if (value === undefined || value.duration === undefined) return false;
  const position = Math.trunc(value.position / 1000);
  const duration = Math.trunc(value.duration / 1000);
  return position >= 1 && duration >= 1 && position >= duration;
}

/**
 * The subtitles a new source starts with: a single real source is the main one; otherwise the last
 * English source is the main one and the last Persian source the second one.
 */
export function defaultSubtitles(sources: readonly TavrixSubtitlesSource[]): { main?: TavrixSubtitlesSource; second?: TavrixSubtitlesSource } {
  if (sources.length === 1 && sources[0].type !== TavrixSubtitlesSourceType.none) return { main: sources[0] };
  let main: TavrixSubtitlesSource | undefined;
  let second: TavrixSubtitlesSource | undefined;
  for (const source of sources) {
    if (source.language === 'en') main = source;
    if (source.language === 'fa') second = source;
  }
  return { main, second };
}
