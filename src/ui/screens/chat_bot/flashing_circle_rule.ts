/** The intervals of the repeating clock in which each of the three dots lights up. */
export const DOT_INTERVALS: readonly (readonly [number, number])[] = [
  [0.25, 0.8],
  [0.35, 0.9],
  [0.45, 1.0],
];

/** How lit a dot is, 0 to 1, at clock value `t`: sin(pi c), c being `t` mapped onto the dot's interval. */
export function dotBrightness(t: number, [start, end]: readonly [number, number]): number {
  const c = Math.min(1, Math.max(0, (t - start) / (end - start)));
  return Math.sin(Math.PI * c);
}
