/** The picture's zoom limits: never smaller than its fitted size, at most four times it. */
export const minScale = 1;
export const maxScale = 4;
/** Where a double tap zooms to from the fitted size. */
export const doubleTapScale = 2;

/** A scale kept within the limits. */
export function clampScale(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return minScale;
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * A pan offset kept so the zoomed picture still covers its box along one axis: at scale s a box of
 * length L shows the picture's middle, and may move by (s - 1) * L / 2 either way.
 */
export function clampOffset(offset: number, scale: number, length: number): number {
  'worklet';
  const limit = Math.max(0, ((scale - 1) * length) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}
