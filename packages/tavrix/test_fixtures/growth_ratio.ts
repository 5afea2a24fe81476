async function timed(work: () => unknown, times: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < times; i++) await work();
  return performance.now() - started;
}

/**
 * How many times longer the work takes on input four times as large: about 4 when it grows linearly,
 * 16 when it grows with the square. The small work is timed four times over, so that both samples
 * last about as long when the work is linear; the two are run in turn and the fastest sample of each
 * kept, so that a slow or busy spell of the machine falls on both alike.
 */
export async function growthRatio(workOfSize: (size: number) => () => unknown, size: number, runs = 7): Promise<number> {
  const small = workOfSize(size);
  const large = workOfSize(size * 4);
  await small();
  let fastestSmall = Infinity;
  let fastestLarge = Infinity;
  for (let i = 0; i < runs; i++) {
    fastestSmall = Math.min(fastestSmall, (await timed(small, 4)) / 4);
    fastestLarge = Math.min(fastestLarge, await timed(large, 1));
  }
  return fastestLarge / fastestSmall;
}
