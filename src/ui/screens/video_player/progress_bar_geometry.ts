/** A rectangle from (left, top) to (right, bottom). */
export interface BarRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ProgressBarGeometry {
  background: BarRect;
  buffered: BarRect[];
  played?: BarRect;
  handle?: { cx: number; cy: number; radius: number };
}

export interface ProgressValue {
  /** Microseconds, like every engine duration. */
  duration?: number;
  position: number;
  buffered: readonly { start: number; end: number }[];
}

const THICKNESS = 3;
const HANDLE_RADIUS = 9;

const wholeMs = (us: number) => Math.trunc(us / 1000);

/**
 * What the bar paints on a w by h canvas: the line's top at h/2, 3 thick. The played part and the
 * handle keep 9 clear of both ends; buffered ranges use the full width. Nothing beyond the
 * background without a usable duration, so NaN never reaches a position.
 */
export function progressBarGeometry(value: ProgressValue, w: number, h: number, showHandle: boolean): ProgressBarGeometry {
  const top = h / 2;
  const bottom = top + THICKNESS;
  const geometry: ProgressBarGeometry = { background: { left: 0, top, right: w, bottom }, buffered: [] };
  const duration = value.duration === undefined ? 0 : wholeMs(value.duration);
  if (!(duration > 0) || !Number.isFinite(w)) return geometry;
  const fraction = wholeMs(value.position) / duration;
  const span = w - 2 * HANDLE_RADIUS;
  const played = fraction > 1 ? span : Math.max(0, fraction) * span;
  geometry.buffered = value.buffered.map((range) => ({
    left: (wholeMs(range.start) / duration) * w,
    top,
    right: (wholeMs(range.end) / duration) * w,
    bottom,
  }));
  geometry.played = { left: 0, top, right: played + HANDLE_RADIUS, bottom };
  if (showHandle) geometry.handle = { cx: played + HANDLE_RADIUS, cy: top + THICKNESS / 2, radius: HANDLE_RADIUS };
  return geometry;
}

/** Where a touch at `x` on a bar `width` wide seeks, or none at the very left edge or before it. */
export function seekTarget(x: number, width: number, duration: number | undefined): number | undefined {
  if (duration === undefined || !(width > 0)) return undefined;
  const relative = x / width;
  if (!(relative > 0)) return undefined;
  return Math.trunc(duration * relative);
}
