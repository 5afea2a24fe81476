/** How a list answers drags: `neverScrollable` for a list laid inside another scroll view. */
export type ScrollPhysics = 'neverScrollable';
