// Jest loads TypeScript as CommonJS and cannot import the ES module script, so tests run its CLI.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'ensure_media.mjs');

/** Makes the test media when missing (see ensure_media.mjs) and returns its folder. */
export function ensureMediaSync(outDir?: string): string {
  const args = [SCRIPT, ...(outDir === undefined ? [] : ['--out', outDir])];
  const r = spawnSync(process.execPath, args, { encoding: 'utf8' });
  if (r.error) throw r.error;
  if (r.status !== 0) throw new Error(`Making the test media failed: ${r.stderr.trim()}`);
  return r.stdout.trim();
}
