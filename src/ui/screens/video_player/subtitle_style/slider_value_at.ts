/** The value under a point `x` along a track `length` long that spans `min` to `max`, kept in range. */
export function sliderValueAt(x: number, length: number, min: number, max: number): number {
  if (length <= 0) return min;
  const fraction = Math.min(Math.max(x / length, 0), 1);
  return min + fraction * (max - min);
}
