/** Median wall time in milliseconds of `fn` over `runs` runs, after one warm-up. */
export function timeIt(fn: () => unknown, runs = 5): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints one line per peer: its time and its ratio to ours (above 1 means we are faster). */
export function report(title: string, ours: number, peers: Record<string, number>): void {
  const lines = [`${title}: ours ${ours.toFixed(2)} ms`];
  for (const [name, ms] of Object.entries(peers)) {
    lines.push(`  ${name}: ${ms.toFixed(2)} ms, ratio ${(ms / ours).toFixed(2)}x`);
  }
  process.stdout.write(lines.join('\n') + '\n');
}
