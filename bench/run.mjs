// Runs each bench/*.bench.ts as a plain Node process of its own, one after another, so that timings
// neither compete nor pay a test runner's module sandbox. `npm run bench -- hls` runs the benches
// whose file name contains "hls". The TypeScript is transpiled on load by the service's loader.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const filters = process.argv.slice(2);
const benches = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();
let failed = false;
for (const name of benches) {
  process.stdout.write(`\n== ${name}\n`);
  const r = spawnSync(process.execPath, ['--expose-gc', join(import.meta.dirname, 'run_bench_file.mjs'), join(import.meta.dirname, name)], {
    stdio: 'inherit',
  });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
