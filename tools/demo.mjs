// `npm run demo`: makes the test media, exports the web build (unless the last export is still current)
// and serves both with the local service.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { exportWeb } from './export_web.mjs';

const root = resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '8090';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const mediaScript = join(root, 'tools/media/ensure_media.mjs');
if (existsSync(mediaScript)) run('node', [mediaScript]);
exportWeb('dist');

const service = spawn('node', ['tools/service/cli.mjs', '--port', port, '--web-root', 'dist'], { cwd: root, stdio: 'inherit' });
console.log(`Demo: http://127.0.0.1:${port} (one-time codes appear in this log)`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
