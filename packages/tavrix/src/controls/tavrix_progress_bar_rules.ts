import { Durations } from '../video_player/durations';
import type { VideoPlayerValue } from '../video_player/video_player_value';

/** The two bar styles: the material one on a 2-high track, the cupertino one on a 5-high track. */
export type TavrixProgressBarStyle = 'material' | 'cupertino';

export interface TavrixProgressBarGeometry {
  /** Top edge and height of the track. */
  readonly trackTop: number;
  readonly trackHeight: number;
  /** Nothing but the background is drawn without a duration. */
  readonly hasDuration: boolean;
  readonly playedWidth: number;
  readonly buffered: readonly { readonly start: number; readonly end: number }[];
  /** Centre of the handle. */
  readonly handleX: number;
  readonly handleY: number;
}

const HANDLE_RADIUS = 6;

/** A coordinate that is not a number counts as 0 (a zero duration gives 0/0). */
const guard = (x: number): number => (Number.isNaN(x) ? 0 : x);

/** The rules of both progress bars: where a tap or a drag seeks, and what the painter draws. */
export const TavrixProgressBarRules = {
  handleRadius: HANDLE_RADIUS,

  /**
   * The seeks for a point at `fraction` of the bar (microseconds): the duration times the fraction,
   * then the duration itself when the fraction reaches the end; nothing at or before the start.
   */
  seekTargets(fraction: number, duration: number): number[] {
    if (!(fraction > 0)) return [];
    const target = Math.trunc(duration * fraction);
    return fraction >= 1 ? [target, duration] : [target];
  },

  geometry(value: VideoPlayerValue, width: number, height: number, style: TavrixProgressBarStyle): TavrixProgressBarGeometry {
    const trackHeight = style === 'material' ? 2 : 5;
    const trackTop = style === 'material' ? height / 2 : height / 2 - 2.5;
    const handleY = trackTop + trackHeight / 2;
    if (value.duration === undefined) return { trackTop, trackHeight, hasDuration: false, playedWidth: 0, buffered: [], handleX: 0, handleY };
    const duration = Durations.toMs(value.duration);
    const share = guard(Durations.toMs(value.position) / duration);
    const playedWidth = share > 1 ? width : share * width;
    const buffered = value.buffered.map((range) => ({
      start: guard((Durations.toMs(range.start) / duration) * width),
      end: guard((Durations.toMs(range.end) / duration) * width),
    }));
    return { trackTop, trackHeight, hasDuration: true, playedWidth, buffered, handleX: playedWidth, handleY };
  },
};
