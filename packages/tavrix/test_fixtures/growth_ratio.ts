async function timed(work: () => unknown, times: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < times; i++) await work();
  return performance.now() - started;
}

/** How much larger the large input is than the small one. */
export const GROWTH_FACTOR = 16;

/**
 * How many times longer the work takes on input sixteen times as large: about 16 when it grows linearly,
 * several times that when it grows with the square, so a busy machine's noise cannot blur the two. The small work
 * is timed sixteen times over, so that both samples last about as long when the work is linear; the two are
 * run in turn and the fastest sample of each kept, so that a slow spell of the machine falls on both alike.
 */
export async function growthRatio(workOfSize: (size: number) => () => unknown, size: number, runs = 7): Promise<number> {
  const small = workOfSize(size);
  const large = workOfSize(size * GROWTH_FACTOR);
  await small();
  let fastestSmall = Infinity;
  let fastestLarge = Infinity;
  for (let i = 0; i < runs; i++) {
    fastestSmall = Math.min(fastestSmall, (await timed(small, GROWTH_FACTOR)) / GROWTH_FACTOR);
    fastestLarge = Math.min(fastestLarge, await timed(large, 1));
  }
  return fastestLarge / fastestSmall;
}
