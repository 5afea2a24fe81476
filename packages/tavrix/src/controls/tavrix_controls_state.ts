import { Durations } from '../video_player/durations';
import type { VideoPlayerValue } from '../video_player/video_player_value';

const LOADING_AHEAD_MS = 20000;

/**
 * The rules both default controls share: when a video counts as finished or as loading, and where
 * the skips land. Times are whole microseconds, compared in whole milliseconds.
 */
export const TavrixControlsState = {
  isVideoFinished(value: VideoPlayerValue | undefined): boolean {
    if (!value || value.duration === undefined) return false;
    const position = Durations.toMs(value.position);
    const duration = Durations.toMs(value.duration);
    return position >= 1 && duration >= 1 && position >= duration;
  },

  /** Not playing without a duration yet, or playing, buffering and less than 20 s buffered ahead. */
  isLoading(value: VideoPlayerValue | undefined): boolean {
    if (!value) return false;
    if (!value.isPlaying && value.duration === undefined) return true;
    const last = value.buffered[value.buffered.length - 1];
    if (!value.isPlaying || !value.isBuffering || !last) return false;
    return Durations.toMs(last.end) - Durations.toMs(value.position) < LOADING_AHEAD_MS;
  },

  /** The position `skipMs` back, not below 0. */
  skipBackTarget(value: VideoPlayerValue, skipMs: number): number {
    return Durations.fromMs(Math.max(0, Durations.toMs(value.position) - skipMs));
  },

  /** The position `skipMs` ahead, not beyond the duration; none without a duration. */
  skipForwardTarget(value: VideoPlayerValue, skipMs: number): number | undefined {
    if (value.duration === undefined) return undefined;
    return Durations.fromMs(Math.min(Durations.toMs(value.duration), Durations.toMs(value.position) + skipMs));
  },
};
