import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startService, type RunningService } from './start_service';

const headers = { Platform: 'Android', 'App-Version': '42', 'Accept-Language': 'en-US', 'Content-Type': 'application/json' };
let service: RunningService;
let log: string[];
let dir: string;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'service-'));
  mkdirSync(join(dir, 'web'));
  mkdirSync(join(dir, 'media/hls'), { recursive: true });
  writeFileSync(join(dir, 'web/index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'media/hls/master.m3u8'), '#EXTM3U\n');
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  log = [];
  service = await startService({ webRoot: join(dir, 'web'), mediaRoot: join(dir, 'media'), log: (line) => log.push(line) });
});

afterEach(async () => {
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

const api = (path: string, init: RequestInit = {}) => fetch(`${service.apiRoot}/v1${path}`, { headers, ...init });
const post = (path: string, body: unknown, extra: Record<string, string> = {}) => api(path, { method: 'POST', body: JSON.stringify(body), headers: { ...headers, ...extra } });

describe('files', () => {
  it.each<[string, string, Record<string, string>, number, string | null]>([
    ['the web build at its root', '/', {}, 200, '<html>app</html>'],
    ['a client route of the web build', '/videos', {}, 200, '<html>app</html>'],
    ['a media file', '/media/hls/master.m3u8', {}, 200, '#EXTM3U\n'],
    ['a byte range of a media file', '/media/hls/master.m3u8', { Range: 'bytes=1-3' }, 206, 'EXT'],
    ['no missing media file', '/media/hls/none.ts', {}, 404, null],
    ['nothing for an encoded way out of the folder', '/media/..%2f..%2fsecret.txt', {}, 400, null],
  ])('serves %s', async (_name, path, extra, status, body) => {
    const reply = await fetch(`${service.origin}${path}`, { headers: extra });
    expect(reply.status).toBe(status);
    const text = await reply.text();
    if (body !== null) expect(text).toBe(body);
    expect(text).not.toContain('outside');
  });
});

describe('API', () => {
  it('refuses a request without the app headers', async () => {
    const reply = await fetch(`${service.apiRoot}/v1/Media/GetNew?PageNumber=1&PageSize=10&MediaType=Video`, { headers: { Platform: 'Android' } });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ isSuccess: false, httpStatusCode: 400, data: null });
  });

  it('signs in with a one-time code from its log and rotates refresh tokens', async () => {
    const phoneNumber = '09121234567';
    const device = { deviceId: 'd1', deviceName: 'Pixel', osVersion: '14', token: '' };
    const refId = (await (await post('/Account/Register/Fast', { phoneNumber, ...device })).json()).data as string;
    const code = /one-time code for 09121234567: (\d{5})/.exec(log.join('\n'))?.[1];
    expect(code).toBe(service.accounts.lastCode(phoneNumber));

    expect((await post('/Otp/Verify', { refId, code: code === '00000' ? '11111' : '00000' })).status).toBe(400);
    const verified = await (await post('/Otp/Verify', { refId, code })).json();
    const { token, refreshToken } = verified.data as { token: string; refreshToken: string };
    const own = await api('/Playlist/GetAll/?PageNumber=1&PageSize=10', { headers: { ...headers, Authorization: `Bearer ${token}` } });
    expect((await own.json()).message).toBe('No playlists yet.');

    const renewed = await (await post('/Account/RefreshToken', { refreshToken })).json();
    expect(renewed.data.token).not.toBe(token);
    expect((await post('/Account/RefreshToken', { refreshToken })).status).toBe(401);
    expect((await api('/Media/GetNew?PageNumber=1&PageSize=10&MediaType=Video', { headers: { ...headers, Authorization: `Bearer ${token}` } })).status).toBe(200);
    service.accounts.expireAccessTokens();
    expect((await api('/Media/GetNew?PageNumber=1&PageSize=10&MediaType=Video', { headers: { ...headers, Authorization: `Bearer ${renewed.data.token}` } })).status).toBe(401);
    expect(log.join('\n')).not.toContain(token);
  });

  it('answers in the language asked for', async () => {
    const fa = await (await api('/Media/GetMedia?Id=video-brain', { headers: { ...headers, 'Accept-Language': 'fa-IR' } })).json();
    const en = await (await api('/Media/GetMedia?Id=video-brain')).json();
    expect([en.data.name, fa.data.name]).toEqual(['Inside the Human Brain', 'درون مغز انسان']);
  });

  it('takes failure switches and shows its request log over HTTP', async () => {
    const set = await fetch(`${service.origin}/__test/faults`, {
      method: 'PUT',
      body: JSON.stringify({ path: '/Media/GetNew', faults: [{ kind: 'status', status: 500, times: 1 }] }),
    });
    expect(set.status).toBe(200);
    const url = '/Media/GetNew?PageNumber=1&PageSize=10&MediaType=Video';
    expect([(await api(url)).status, (await api(url)).status]).toEqual([500, 200]);
    const bad = await fetch(`${service.origin}/__test/faults`, { method: 'PUT', body: JSON.stringify({ path: '/x', faults: [{ kind: 'explode' }] }) });
    expect(bad.status).toBe(400);
    const recorded = await (await fetch(`${service.origin}/__test/requests?path=/Media/GetNew`)).json();
    expect(recorded).toHaveLength(2);
    expect(recorded[0]).toMatchObject({ method: 'GET', path: '/Media/GetNew', query: { PageNumber: '1', PageSize: '10', MediaType: 'Video' } });
  });
});
