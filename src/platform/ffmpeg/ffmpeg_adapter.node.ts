import { spawn } from 'node:child_process';
import type { Ffmpeg } from './ffmpeg';

const OUTPUT_KEPT = 4000;

/**
 * Debian's `ffmpeg` from the PATH, spawned with an argument array (no shell, so no argument is ever
 * split or expanded) and `-nostdin`, so it never waits for a terminal.
 */
export function createNodeFfmpeg(binary = 'ffmpeg'): Ffmpeg {
  return {
    available: true,
    execute: (args) =>
      new Promise((resolve) => {
        const child = spawn(binary, ['-nostdin', '-hide_banner', '-loglevel', 'error', ...args], { stdio: ['ignore', 'ignore', 'pipe'] });
        let output = '';
        child.stderr.setEncoding('utf8');
        child.stderr.on('data', (chunk: string) => {
          output = (output + chunk).slice(-OUTPUT_KEPT);
        });
        child.on('error', (error) => resolve({ returnCode: -1, output: String(error) }));
        child.on('close', (code, signal) => resolve({ returnCode: code ?? -1, output: signal ? `${output}killed by ${signal}` : output }));
      }),
  };
}
