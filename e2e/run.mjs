// Exports the web build into a folder of its own (never the one a running demo serves), unless the last
// export there is still current, then drives it in the system Chromium.
import { spawnSync } from 'node:child_process';
import { exportWeb } from '../tools/export_web.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// The service streams the test media; a fresh clone makes it here when no earlier test has.
run('node', ['tools/media/ensure_media.mjs']);
if (!process.argv.includes('--no-export')) {
  exportWeb('dist-e2e', { CI: '1' });
}
run('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2).filter((a) => a !== '--no-export')]);
