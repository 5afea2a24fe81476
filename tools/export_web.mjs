// Exports the web build into a folder, or keeps the folder's last export when none of the inputs that
// make it changed since: a content hash of the sources and the build configuration is kept in the folder.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const inputs = ['src', 'packages', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'package.json', 'package-lock.json', 'plugins'];
const hashFile = '.inputs-hash';

function* files(path) {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    yield path;
    return;
  }
  for (const entry of readdirSync(path, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    // Tests and snapshots never reach the bundle.
    if (entry.name === 'node_modules' || entry.name === '__snapshots__' || /\.test\.tsx?$/.test(entry.name)) continue;
    yield* files(join(path, entry.name));
  }
}

/** The hash of every file the export is made from, with its path. */
export function inputsHash() {
  const hash = createHash('sha256');
  for (const input of inputs) {
    for (const file of files(join(root, input))) {
      hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  return hash.digest('hex');
}

/** Makes `outDir` (relative to the project) hold the export of the current sources; returns whether it exported. */
export function exportWeb(outDir, env = {}) {
  const dir = join(root, outDir);
  const hash = inputsHash();
  const stored = join(dir, hashFile);
  if (existsSync(stored) && readFileSync(stored, 'utf8') === hash) {
    console.log(`Web build in ${outDir} is up to date; not exporting again.`);
    return false;
  }
  // An interrupted export must not pass for a finished one.
  rmSync(stored, { force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  writeFileSync(stored, hash);
  return true;
}
