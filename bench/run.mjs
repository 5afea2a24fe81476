// Runs every bench/*.bench.ts in one process per file, in band, so timings do not compete.
import { spawnSync } from 'node:child_process';

const args = ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--silent=false', ...process.argv.slice(2)];
const r = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(r.status ?? 1);
