// Pure rules of the sliding panel. They run on the UI thread inside gesture and animation callbacks, so
// each one is a worklet.

/** Release speeds from this many pixels per second on fling the panel instead of settling it. */
export const flingSpeedThreshold = 365;

/** How far the body moves up, as a share of the panel's travel, when the panel is fully open. */
export const parallaxFactor = 0.1;

/** What a released drag does. */
export type PanelRelease =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'fling'; readonly velocity: number }
  | { readonly kind: 'open' }
  | { readonly kind: 'close' };

function clampUnit(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

/** The position after a drag step of `dy` pixels (down positive) over a travel of `travel` pixels. */
export function draggedPosition(position: number, dy: number, travel: number): number {
  'worklet';
  // A panel without travel cannot be dragged; the app never builds one.
  if (travel <= 0) return position;
  return clampUnit(position - dy / travel);
}

/**
 * What a drag released at `position` with vertical speed `vy` (pixels per second, down positive) does:
 * nothing while an animation runs, a fling in the direction of a fast release, else the nearer end, a
 * tie closing.
 */
export function panelRelease(position: number, vy: number, travel: number, animating: boolean): PanelRelease {
  'worklet';
  if (animating) return { kind: 'ignore' };
  if (Math.abs(vy) >= flingSpeedThreshold) {
    return { kind: 'fling', velocity: travel > 0 ? -vy / travel : -Math.sign(vy) };
  }
  return position <= 0.5 ? { kind: 'close' } : { kind: 'open' };
}

/** The end a fling with `velocity` (positive towards open) goes to. */
export function flingTarget(velocity: number): number {
  'worklet';
  return velocity < 0 ? 0 : 1;
}

/** The body's top edge: it moves up by a tenth of the panel's travel as the panel opens. */
export function parallaxOffset(position: number, minHeight: number, maxHeight: number): number {
  'worklet';
  return -position * (maxHeight - minHeight) * parallaxFactor;
}

/** The panel's height at `position`. */
export function panelHeight(position: number, minHeight: number, maxHeight: number): number {
  'worklet';
  return position * (maxHeight - minHeight) + minHeight;
}

/** The collapsed view fades out as the panel opens. */
export function collapsedOpacity(position: number): number {
  'worklet';
  return 1 - position;
}
