/** The fastest of a few runs, in milliseconds: the least disturbed by other work on the machine. */
async function fastest(work: () => unknown, runs: number): Promise<number> {
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await work();
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

/**
 * How many times longer the work takes on input four times as large: about 4 when it grows linearly,
 * 16 when it grows with the square. Comparing two sizes in one run holds on a slow or loaded machine.
 */
export async function growthRatio(workOfSize: (size: number) => () => unknown, size: number, runs = 3): Promise<number> {
  const small = workOfSize(size);
  const large = workOfSize(size * 4);
  await small();
  return (await fastest(large, runs)) / Math.max(await fastest(small, runs), 0.5);
}
