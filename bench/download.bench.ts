// Downloads of 50 MB and 200 MB over loopback through the app's Node download manager (streamed to a
// partial file, then renamed) beside curl, each in a process of its own under /usr/bin/time, in one run:
// throughput and peak resident memory. Ours should stay flat in memory whatever the size.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { tempFolder } from '../src/db/testing/temp_folder';
import { startService } from '../tools/service/start_service';

const MB = 1024 * 1024;
const CHILD = join(__dirname, 'testing/download_child.mjs');

/**
 * Runs a command under /usr/bin/time: its wall time in ms and its peak resident memory in MB. Not
 * spawnSync: the service that answers the download runs in this process.
 */
function measured(command: string, args: string[]): Promise<{ ms: number; peakMb: number; stdout: string }> {
  const t0 = process.hrtime.bigint();
  const child = spawn('/usr/bin/time', ['-f', 'peak-kb %M', command, ...args]);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.on('close', (code) => {
      const ms = Number(process.hrtime.bigint() - t0) / 1e6;
      if (code !== 0) return reject(new Error(`${command} failed: ${stderr}`));
      resolve({ ms, peakMb: Number(/peak-kb (\d+)/.exec(stderr)?.[1]) / 1024, stdout });
    }),
  );
}

test('download manager against curl over loopback', async () => {
  const service = await startService({ log: () => undefined });
  const folder = tempFolder('bench-download');
  try {
    const idle = await measured('node', [CHILD, 'unused', folder.path, '--idle']);
    const lines = [`idle node with the manager loaded: peak ${idle.peakMb.toFixed(1)} MB`];
    for (const size of [50 * MB, 200 * MB]) {
      const url = `${service.origin}/test-files/zeros/${size}`;
      const ours = await measured('node', [CHILD, url, folder.path]);
      const oursMs = (JSON.parse(ours.stdout.trim().split('\n').pop()!) as { ms: number }).ms;
      const curl = await measured('curl', ['-s', '-f', '-o', join(folder.path, 'curl.bin'), url]);
      for (const name of ['ours.bin', 'curl.bin']) {
        if (statSync(join(folder.path, name)).size !== size) throw new Error(`${name} is not ${size} bytes`);
      }
      const rate = (ms: number) => (size / MB / (ms / 1000)).toFixed(0);
      lines.push(
        `${size / MB} MB: ours ${rate(oursMs)} MB/s (transfer ${oursMs.toFixed(0)} ms; process ${ours.ms.toFixed(0)} ms), peak ${ours.peakMb.toFixed(1)} MB` +
          ` (${(ours.peakMb - idle.peakMb).toFixed(1)} MB above idle); curl ${rate(curl.ms)} MB/s (process ${curl.ms.toFixed(0)} ms), peak ${curl.peakMb.toFixed(1)} MB;` +
          ` time ratio ${(oursMs / curl.ms).toFixed(2)}x`,
      );
    }
    process.stdout.write(lines.join('\n') + '\n');
  } finally {
    folder.remove();
    await service.close();
  }
});
