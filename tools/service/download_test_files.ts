// Files for download tests: a media file whose connection is cut part-way, one sent slowly, a file of
// bytes that no decoder reads, and a stream of zeros of any length (the download benchmark).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { resolveInside } from './static_files';

const PREFIX = '/test-files/';
const CHUNK = 64 * 1024;
const MAX_ZEROS = 4 * 1024 * 1024 * 1024;

async function sizeOf(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

/** Cuts the connection after `limit` bytes of a body that announced its whole length. */
async function sendCut(res: ServerResponse, file: string, size: number, limit: number): Promise<void> {
  res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': size });
  const stream = createReadStream(file, { start: 0, end: Math.max(0, Math.min(limit, size) - 1) });
  stream.on('data', (chunk) => res.write(chunk));
  stream.on('end', () => res.socket?.destroy());
}

/** Sends the file in 8 KB pieces, one every `pauseMs`. */
async function sendSlow(req: IncomingMessage, res: ServerResponse, file: string, size: number, pauseMs: number): Promise<void> {
  res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': size });
  const stream = createReadStream(file, { highWaterMark: 8 * 1024 });
  req.on('close', () => stream.destroy());
  for await (const chunk of stream) {
    if (res.destroyed) return;
    res.write(chunk);
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
  res.end();
}

function sendZeros(res: ServerResponse, total: number): void {
  res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': total });
  const chunk = Buffer.alloc(CHUNK);
  let sent = 0;
  const pump = () => {
    while (sent < total) {
      const piece = total - sent >= CHUNK ? chunk : chunk.subarray(0, total - sent);
      sent += piece.length;
      if (!res.write(piece)) return void res.once('drain', pump);
    }
    res.end();
  };
  pump();
}

/**
 * "/test-files/cut/<bytes>/<media path>", "/test-files/slow/<ms>/<media path>",
 * "/test-files/corrupt/<name>" and "/test-files/zeros/<bytes>"; false for any other path.
 */
export async function handleDownloadTestFiles(req: IncomingMessage, res: ServerResponse, path: string, mediaRoot: string | undefined): Promise<boolean> {
  if (!path.startsWith(PREFIX)) return false;
  const [kind, arg, ...rest] = path.slice(PREFIX.length).split('/');
  const number = Number(arg);
  if (kind === 'corrupt') {
    const junk = Buffer.alloc(40 * 1024);
    for (let i = 0; i < junk.length; i++) junk[i] = (i * 7919 + 13) % 251;
    res.writeHead(200, { 'content-type': 'audio/mp4', 'content-length': junk.length }).end(junk);
    return true;
  }
  if (kind === 'zeros' && Number.isInteger(number) && number >= 0 && number <= MAX_ZEROS) {
    sendZeros(res, number);
    return true;
  }
  if ((kind === 'cut' || kind === 'slow') && Number.isInteger(number) && number >= 0 && mediaRoot !== undefined) {
    const file = resolveInside(mediaRoot, '/' + rest.join('/'));
    const size = file === null ? null : await sizeOf(file);
    if (file === null || size === null) {
      res.writeHead(404).end();
      return true;
    }
    if (kind === 'cut') await sendCut(res, file, size, number);
    else await sendSlow(req, res, file, size, number);
    return true;
  }
  res.writeHead(404).end();
  return true;
}
