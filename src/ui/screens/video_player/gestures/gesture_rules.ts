// The pure rules of the player's gesture area: which taps count, where a double tap lands and what it
// seeks to, when a sideways drag seeks and by how much, and what a vertical drag changes.

export type DoubleTapPosition = 'left' | 'center' | 'right';
export type VerticalDragKind = 'brightness' | 'volume' | 'none';

const SECOND = 1_000_000;
/** A side double tap moves this far. */
export const doubleTapStepSeconds = 10;

/**
 * Whether a tap may toggle the controls: while they are shown only above their lowest fifth (the
 * bottom row and the progress bar live there); while hidden, anywhere. Nothing before the controls
 * have a size.
 */
export function tapAccepted(controlsShown: boolean, y: number, controlsHeight: number | undefined): boolean {
  if (controlsHeight === undefined || controlsHeight <= 0) return false;
  return !controlsShown || y / controlsHeight < 0.8;
}

export function doubleTapPositionOf(x: number, width: number): DoubleTapPosition {
  const fraction = x / width;
  if (fraction < 0.3) return 'left';
  if (fraction > 0.7) return 'right';
  return 'center';
}

/** Where a side double tap seeks: the reported position in whole seconds, 10 s on or back, never before 0. */
export function doubleTapTarget(position: number, side: 'left' | 'right'): number {
  const seconds = Math.floor(position / SECOND) + (side === 'right' ? doubleTapStepSeconds : -doubleTapStepSeconds);
  return Math.max(0, seconds) * SECOND;
}

/** A sideways drag seeks only when it starts away from the outer tenth of either edge. */
export function seekDragActive(startX: number, width: number): boolean {
  const fraction = startX / width;
  return fraction >= 0.1 && fraction <= 0.9;
}

/** One point of sideways movement is one second, negative to the left. */
export function seekOffsetOf(dx: number): number {
  return Math.trunc(dx);
}

/** Where a seek drag ends: the position in whole seconds plus the offset, never before 0. */
export function seekDragTarget(position: number, offsetSeconds: number): number {
  return Math.max(0, Math.floor(position / SECOND) + offsetSeconds) * SECOND;
}

/** The time the bubble shows while dragging: start plus offset within the video, "mm:ss" or "hh:mm:ss". */
export function seekBubbleText(startPosition: number, offsetSeconds: number, duration: number | undefined): string {
  const last = duration === undefined ? Infinity : Math.floor(duration / SECOND);
  const seconds = Math.min(Math.max(Math.floor(startPosition / SECOND) + offsetSeconds, 0), last);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const clock = `${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
  return hours > 0 ? `${two(hours)}:${clock}` : clock;
}

/**
 * What a vertical drag (full screen only) changes: nothing when it starts in the top or bottom tenth,
 * the brightness on the left 40 %, the volume on the right 40 %, nothing in between.
 */
export function verticalDragKindOf(x: number, y: number, width: number, height: number): VerticalDragKind {
  const fy = y / height;
  if (fy < 0.1 || fy > 0.9) return 'none';
  const fx = x / width;
  if (fx < 0.4) return 'brightness';
  if (fx > 0.6) return 'volume';
  return 'none';
}

/** A level after a vertical movement of `dy` points: up raises it, 100 points span the whole range. */
export function levelAfter(level: number, dy: number): number {
  return Math.min(Math.max(level - dy / 100, 0), 1);
}
