/*
 * Runs the client against real loopback servers and checks the body, headers, time-out and
 * decoding. Each test hands `serve` its own request handler and gets back a URL, while the server
 * joins a shared list that is closed and emptied after the test.
 */
import type { RequestListener } from 'node:http';

import { type LoopbackServer, serveLoopback } from '../../../../tools/media/serve_loopback';
import { TavrixHttpClient } from './tavrix_http_client';

const servers: LoopbackServer[] = [];

async function serve(handler: RequestListener): Promise<string> {
  const server = await serveLoopback(handler);
  servers.push(server);
  return `${server.url}/x`;
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test's clean-up does
  // not close them again.
  for (const server of servers.splice(0)) await server.close();
});

describe('TavrixHttpClient', () => {
  test('returns the body whatever the status, with the given headers sent', async () => {
    const url = await serve((req, res) => res.writeHead(503).end(`busy for ${req.headers['accept-language']}`));
    await expect(new TavrixHttpClient().getText(url, { 'Accept-Language': 'fa-IR' })).resolves.toBe('busy for fa-IR');
  });

  test('gives up when the response does not begin within the connect time-out', async () => {
    // This handler never answers, so the client's own 200 ms timer has to end the request.
    const url = await serve(() => undefined);
    const started = Date.now();
    await expect(new TavrixHttpClient({ connectTimeoutMs: 200 }).getText(url)).rejects.toThrow('Connection timed out after 200 ms');
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('a slow body after prompt headers is read to its end: the time-out bounds only the start', async () => {
    const url = await serve((_req, res) => {
      res.writeHead(200);
      res.write('#EXTM3U\n');
      // The body ends about 500 ms in, past the 200 ms limit, which works because the timer is
      // cleared once the headers arrive.
      setTimeout(() => res.end('#EXT-X-ENDLIST\n'), 500);
    });
    await expect(new TavrixHttpClient({ connectTimeoutMs: 200 }).getText(url)).resolves.toBe('#EXTM3U\n#EXT-X-ENDLIST\n');
  });

  test('malformed UTF-8 fails instead of turning into replacement characters', async () => {
    const url = await serve((_req, res) => res.end(Buffer.from([0x23, 0xc3, 0x28])));
    await expect(new TavrixHttpClient().getText(url)).rejects.toThrow(/utf-8/);
  });
});
