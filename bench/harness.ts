/** One side of a comparison: a name and a closure that does only its parse, nothing around it. */
export interface Contender {
  readonly name: string;
  readonly run: () => unknown;
}

export interface CompareOptions {
  /** Rounds of interleaved samples; the median of them is printed. */
  readonly rounds?: number;
  /** About how long one sample of one contender runs. */
  readonly sampleMs?: number;
}

const collectGarbage = (globalThis as { gc?: () => void }).gc;

const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Milliseconds per call, over `calls` calls, after a collection so no contender pays another's garbage. */
function sample(run: () => unknown, calls: number): number {
  collectGarbage?.();
  const started = now();
  for (let i = 0; i < calls; i++) run();
  return (now() - started) / calls;
}

/** Calls per sample: enough to last about `sampleMs`, judged after a warm-up that lets the JIT settle. */
function callsPerSample(run: () => unknown, sampleMs: number): number {
  const warmUntil = now() + sampleMs * 2;
  let calls = 0;
  do {
    run();
    calls++;
  } while (now() < warmUntil || calls < 3);
  return Math.max(1, Math.round(sampleMs / sample(run, Math.min(calls, 50))));
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const formatMs = (ms: number): string => (ms >= 1 ? ms.toFixed(2) : ms.toPrecision(3));

/**
 * Times ours and its peers interleaved: every round samples each contender once, the order turning
 * from round to round, so that a slower or busier moment of the machine falls on all of them alike.
 * Prints the median time per call of each and our time over each peer's (below 1: ours is faster).
 */
export function compare(title: string, ours: Contender, peers: readonly Contender[], options: CompareOptions = {}): void {
  const rounds = Math.max(5, options.rounds ?? 9);
  const sampleMs = options.sampleMs ?? 40;
  const contenders = [ours, ...peers];
  const calls = contenders.map((contender) => callsPerSample(contender.run, sampleMs));
  const samples: number[][] = contenders.map(() => []);
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < contenders.length; k++) {
      const i = (round + k) % contenders.length;
      samples[i].push(sample(contenders[i].run, calls[i]));
    }
  }
  const medians = samples.map(median);
  const width = Math.max(...contenders.map((c) => c.name.length));
  const lines = [`${title} (median of ${rounds} interleaved rounds, ms per call)`];
  contenders.forEach((contender, i) => {
    const ratio = i === 0 ? '' : `   ours/peer ${(medians[0] / medians[i]).toFixed(2)}`;
    lines.push(`  ${contender.name.padEnd(width)}  ${formatMs(medians[i]).padStart(9)}${ratio}`);
  });
  process.stdout.write(`${lines.join('\n')}\n`);
}

/** Stops the bench when a peer reads the input differently from ours: their times would not compare. */
export function checkSame(what: string, ours: unknown, peer: unknown): void {
  const a = JSON.stringify(ours);
  const b = JSON.stringify(peer);
  if (a !== b) throw new Error(`${what} differs from ours:\n  ours ${a.slice(0, 300)}\n  peer ${b.slice(0, 300)}`);
}
