// Files from a folder, never from outside it, with single byte ranges (video elements and downloads ask
// for them). The web build is also sent compressed and with cache headers that fit its hashed names.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpd': 'application/dash+xml',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.vtt': 'text/vtt; charset=utf-8',
  '.srt': 'application/x-subrip; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

/** The file below `root` that a URL path names, or null when the path leaves the folder or is malformed. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico', '.txt']);

type Encoding = 'br' | 'gzip';

const encoders: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 keeps the first compression of a 4 MB bundle well under a second; the result is kept.
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** Compressed files by path, encoding and version; replaced when the file changes, oldest dropped first. */
const compressedCache = new Map<string, { version: string; body: Promise<Buffer> }>();
const compressedCacheLimit = 256;

function compressed(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const hit = compressedCache.get(key);
  if (hit?.version === version) return hit.body;
  const body = readFile(file).then(encoders[encoding]);
  body.catch(() => compressedCache.delete(key));
  compressedCache.delete(key);
  compressedCache.set(key, { version, body });
  if (compressedCache.size > compressedCacheLimit) compressedCache.delete(compressedCache.keys().next().value as string);
  return body;
}

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [token, ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (token && !(q !== undefined && Number(q.slice(2)) === 0)) accepted.add(token);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/** Build output whose name carries a content hash never changes under that name. */
function isHashed(urlPath: string): boolean {
  return urlPath.startsWith('/_expo/static/') || /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i.test(basename(urlPath));
}

async function fileInfo(path: string): Promise<{ size: number; version: string } | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? { size: info.size, version: `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}` } : null;
  } catch {
    return null;
  }
}

export interface ServeOptions {
  /** A path without an extension that names no file gets this file instead (the web build routes on the client). */
  fallback?: string;
  /** Web build: compressed when the client accepts it, hashed names cached for good, the rest revalidated. */
  web?: boolean;
}

/** Sends the file that `urlPath` names below `root`. Returns false when nothing matched. */
export async function serveFile(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string, options: ServeOptions = {}): Promise<boolean> {
  let file = resolveInside(root, urlPath);
  if (file === null) {
    res.writeHead(400).end();
    return true;
  }
  let info = await fileInfo(file);
  let fellBack = false;
  if (info === null && options.fallback !== undefined && extname(file) === '') {
    file = resolve(root, options.fallback);
    info = await fileInfo(file);
    fellBack = true;
  }
  if (info === null) return false;
  const size = info.size;
  const extension = extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'content-type': types[extension] ?? 'application/octet-stream',
    'accept-ranges': 'bytes',
    'access-control-allow-origin': '*',
  };
  if (options.web) {
    const etag = `"${info.version}"`;
    headers['cache-control'] = !fellBack && isHashed(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
    headers.etag = etag;
    if (compressible.has(extension)) headers.vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return true;
    }
    const encoding = compressible.has(extension) && req.headers.range === undefined ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding !== null) {
      const body = await compressed(file, info.version, encoding);
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return true;
    }
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
      return true;
    }
    res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': end - start + 1 });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, { ...headers, 'content-length': size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}
