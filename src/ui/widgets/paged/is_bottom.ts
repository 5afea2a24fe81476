import type { ScrollPosition } from './scroll_position';

/**
 * The load-more rule: true from nine tenths of the scroll extent on. Without an attached position
 * it is false; content shorter than its view (extent 0) satisfies it at once.
 */
export function isBottom(position: ScrollPosition | null): boolean {
  if (position === null) return false;
  return position.pixels >= 0.9 * position.maxScrollExtent;
}
