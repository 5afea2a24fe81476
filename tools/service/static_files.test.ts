/*
 * Starts the service on a temporary folder and checks over real HTTP how it delivers a web build
 * and media files, then tests the choice of encoding directly. The folder is filled before the
 * service starts on it, and both are kept in variables that the tests share. Requests go to the
 * origin the running service reports, so none can be sent before the setup has finished. The tests
 * only read the files, so they do not depend on each other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startService, type RunningService } from './start_service';
import { chooseEncoding } from './static_files';

/**
 * One repeated letter compresses to far less than a tenth of its size, which the length check on
 * compressed replies relies on.
 */
const script = `console.log(${JSON.stringify('x'.repeat(20_000))});\n`;
const page = '<html><body>app</body></html>';
let service: RunningService;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  // The recursive option also creates `web`, so the plain call for `web/assets` finds its parent.
  mkdirSync(join(dir, 'web/_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'web/assets'));
  mkdirSync(join(dir, 'media'));
  writeFileSync(join(dir, 'web/index.html'), page);
  // The `/_expo/static/` folder is enough for isHashed to accept this file. The font lies outside
  // it and passes only through the 16 hex digits in its name.
  writeFileSync(join(dir, 'web/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js'), script);
  writeFileSync(join(dir, 'web/assets/font.3f2a9b8c7d6e5f4a.ttf'), Buffer.alloc(4000, 1));
  writeFileSync(join(dir, 'web/metadata.json'), '{}');
  writeFileSync(join(dir, 'media/clip.vtt'), 'WEBVTT\n'.repeat(200));
  service = await startService({ webRoot: join(dir, 'web'), mediaRoot: join(dir, 'media'), log: () => {} });
});

afterAll(async () => {
  // The service is closed first, so it no longer runs on the folder when that is removed.
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The raw reply, undecoded, as a browser's network layer receives it. */
function fetchRaw(path: string, headers: Record<string, string>): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((done, fail) => {
    get(`${service.origin}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks can end anywhere, even inside a compressed block, so they are joined before any
      // decoding.
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

const bundle = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * The keys are the values of the encoding column below; `none` hands the bytes back as they came.
 */
const decode: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('web build delivery', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
  ])('sends the bundle to a client accepting "%s" as %s, and the same bytes after decoding', async (accept, encoding) => {
    const reply = await fetchRaw(bundle, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode[encoding](reply.body).toString()).toBe(script);
    // The script has 20,017 characters, so the compressed body must stay under 2,001.7 bytes.
    if (encoding !== 'none') expect(reply.body.length).toBeLessThan(script.length / 10);
  });

  it.each([
    ['a hashed bundle', bundle, 'public, max-age=31536000, immutable'],
    ['a hashed asset', '/assets/font.3f2a9b8c7d6e5f4a.ttf', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a client route that gets the page', '/videos/12', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'no-cache'],
  ])('caches %s as it may', async (_name, path, cache) => {
    const reply = await fetchRaw(path, { 'accept-encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('answers a revalidation of the unchanged page with 304', async () => {
    const first = await fetchRaw('/', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(first.body).toString()).toBe(page);
    // The etag goes back exactly as received, quotes included, because serveFile compares the two
    // strings for equality.
    const again = await fetchRaw('/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('sends a byte range of the bundle uncompressed, and media files never compressed or cached', async () => {
    // Both ends of a byte range count, so 0-10 is 11 bytes and matches `slice(0, 11)`.
    const range = await fetchRaw(bundle, { 'accept-encoding': 'gzip', range: 'bytes=0-10' });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.body.toString()).toBe(script.slice(0, 11));
    const media = await fetchRaw('/media/clip.vtt', { 'accept-encoding': 'br, gzip' });
    expect(media.headers['content-encoding']).toBeUndefined();
    expect(media.headers['cache-control']).toBeUndefined();
    expect(media.body.toString()).toBe('WEBVTT\n'.repeat(200));
  });
});

describe('chooseEncoding', () => {
  // `*` gives gzip because brotli must be named to be chosen, and a weight only matters when it is
  // zero.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['gzip;q=0', null],
    ['*', 'gzip'],
    ['GZIP, BR', 'br'],
    ['deflate, gzip;q=0.5', 'gzip'],
  ])('reads "%s" as %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
