/** The blur of the page's background pictures for a vertical scroll offset: a step per 30 px, 0 to 10. */
export function blurSigma(pixels: number): number {
  return Math.min(Math.max(pixels / 30, 0), 10);
}
