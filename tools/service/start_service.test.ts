/*
 * Runs the whole service and talks to it over HTTP, as the app, a browser and the payment page
 * would. Each test gets a new temporary folder and a newly started service, so accounts, orders,
 * faults and logs do not carry over from one test to the next. Requests go out through small
 * helpers that add the app's headers. Where a step is not the point of a test, it reaches into
 * service.accounts or service.state to take a short cut, or into the request logs to see what was
 * recorded.
 */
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
  // Lies beside the two served folders, not in them, so its text must not turn up in a reply.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  // Emptied before the start, because the callback below pushes into whatever array the variable
  // holds at that moment.
  log = [];
  service = await startService({ webRoot: join(dir, 'web'), mediaRoot: join(dir, 'media'), log: (line) => log.push(line), testEndpoints: 'test' });
});

afterEach(async () => {
  // The service is closed first, so it no longer uses the folder when that is removed.
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The init is spread last, so a call that passes headers replaces the whole default set. Such
 * calls spread the defaults in again when they need them.
 */
const api = (path: string, init: RequestInit = {}) => fetch(`${service.apiRoot}/v1${path}`, { headers, ...init });
const post = (path: string, body: unknown, extra: Record<string, string> = {}) => api(path, { method: 'POST', body: JSON.stringify(body), headers: { ...headers, ...extra } });

describe('files', () => {
  // Each row holds a name, a path, extra headers, the status and the body; a null body is not
  // compared. Range ends are inclusive and count from zero, so bytes 1-3 of "#EXTM3U" are "EXT".
  // The slashes in the last row are encoded because fetch would otherwise resolve the ".." parts
  // itself and send a different path.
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
    // Holds for every row, also those whose body is not compared.
    expect(text).not.toContain('outside');
  });
});

describe('API', () => {
  it('refuses a request without the app headers', async () => {
    // Sends Platform alone, so the other app headers are missing. The error must still come in the
    // usual JSON envelope.
    const reply = await fetch(`${service.apiRoot}/v1/Media/GetNew?PageNumber=1&PageSize=10&MediaType=Video`, { headers: { Platform: 'Android' } });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ isSuccess: false, httpStatusCode: 400, data: null });
  });

  it('signs in with a one-time code from its log and rotates refresh tokens', async () => {
    const phoneNumber = '09121234567';
    const device = { deviceId: 'd1', deviceName: 'Pixel', osVersion: '14', token: '' };
    const refId = (await (await post('/Account/Register/Fast', { phoneNumber, ...device })).json()).data as string;
    // The code is read from the log line, the way a person running the service would get it.
    // Without such a line the result is undefined and the next check fails.
    const code = /one-time code for 09121234567: (\d{6})/.exec(log.join('\n'))?.[1];
    expect(code).toBe(service.accounts.lastCode(phoneNumber));

    expect((await post('/Otp/Verify', { refId, code: code === '00000' ? '11111' : '00000' })).status).toBe(400);
    // The same refId still works, so one wrong attempt does not use it up.
    const verified = await (await post('/Otp/Verify', { refId, code })).json();
    const { token, refreshToken } = verified.data as { token: string; refreshToken: string };
    // A new user has no playlists, so this message shows that the token was accepted and led to an
    // empty account.
    const own = await api('/Playlist/GetAll/?PageNumber=1&PageSize=10', { headers: { ...headers, Authorization: `Bearer ${token}` } });
    expect((await own.json()).message).toBe('No playlists yet.');

    const renewed = await (await post('/Account/RefreshToken', { refreshToken })).json();
    expect(renewed.data.token).not.toBe(token);
    // A refresh token works once: the second use is refused.
    expect((await post('/Account/RefreshToken', { refreshToken })).status).toBe(401);
    // Renewing does not end the earlier access token, which stays valid until it expires.
    expect((await api('/Media/GetNew?PageNumber=1&PageSize=10&MediaType=Video', { headers: { ...headers, Authorization: `Bearer ${token}` } })).status).toBe(200);
    // Ends the access tokens already given out, so even the renewed one gets 401 on the next line.
    service.accounts.expireAccessTokens();
    expect((await api('/Media/GetNew?PageNumber=1&PageSize=10&MediaType=Video', { headers: { ...headers, Authorization: `Bearer ${renewed.data.token}` } })).status).toBe(401);
    // The log may show the one-time code, but not the access token.
    expect(log.join('\n')).not.toContain(token);
  });

  it('offers the latest release to older builds only, without an error status for the others', async () => {
    const latest = service.state.latestRelease.versionCode;
    const ask = async (build: number) => (await api('/ApplicationRelease/GetLatestVersion', { headers: { ...headers, 'App-Version': String(build) } })).json();
    const older = await ask(latest - 1);
    // Fetched without the ask helper because the status matters here as well: having the newest
    // build is a success with null data, not an error.
    const current = await fetch(`${service.apiRoot}/v1/ApplicationRelease/GetLatestVersion`, { headers: { ...headers, 'App-Version': String(latest) } });
    expect(older.data.versionCode).toBe(latest);
    expect(current.status).toBe(200);
    expect(await current.json()).toEqual({ data: null, isSuccess: true, httpStatusCode: 200, message: 'You have the latest version.' });
  });

  it('answers in the language asked for', async () => {
    const fa = await (await api('/Media/GetMedia?Id=video-brain', { headers: { ...headers, 'Accept-Language': 'fa-IR' } })).json();
    // Sends the default headers, whose language is en-US.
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
    // The awaits in the array run one after the other, so the first status belongs to the request
    // that meets the fault.
    expect([(await api(url)).status, (await api(url)).status]).toEqual([500, 200]);
    const bad = await fetch(`${service.origin}/__test/faults`, { method: 'PUT', body: JSON.stringify({ path: '/x', faults: [{ kind: 'explode' }] }) });
    expect(bad.status).toBe(400);
    const recorded = await (await fetch(`${service.origin}/__test/requests?path=/Media/GetNew`)).json();
    // Both requests are recorded, including the one that was made to fail.
    expect(recorded).toHaveLength(2);
    expect(recorded[0]).toMatchObject({ method: 'GET', path: '/Media/GetNew', query: { PageNumber: '1', PageSize: '10', MediaType: 'Video' } });
    expect(set.headers.get('x-service-mode')).toBe('test');
  });

  it('has no test endpoints unless it was started for tests or the demo', async () => {
    // Started without the testEndpoints option, unlike the service from beforeEach. It has to be
    // closed here, since afterEach closes only the shared one.
    const plain = await startService({ log: () => undefined });
    try {
      const phoneNumber = '09121234567';
      // Registering first makes the service issue a code, so there is something that the replies
      // below must not contain.
      await fetch(`${plain.apiRoot}/v1/Account/Register/Fast`, { method: 'POST', headers, body: JSON.stringify({ phoneNumber, deviceId: 'd', deviceName: 'n', osVersion: '1', token: '' }) });
      const replies = await Promise.all([
        fetch(`${plain.origin}/__test/codes?phone=${phoneNumber}`),
        fetch(`${plain.origin}/__test/requests`),
        fetch(`${plain.origin}/__test/faults`, { method: 'PUT', body: JSON.stringify({ path: '/Media/GetNew', faults: [{ kind: 'hang' }] }) }),
        fetch(`${plain.dictionary.origin}/__test/requests`),
      ]);
      const bodies = await Promise.all(replies.map((r) => r.text()));
      // Each reply must be a 404 without the mode header, on the main port and on the
      // dictionary's.
      expect(replies.map((r) => [r.status, r.headers.get('x-service-mode')])).toEqual(replies.map(() => [404, null]));
      expect(bodies.join('')).not.toContain(plain.accounts.lastCode(phoneNumber) ?? 'no code');
      // Shows that the hang fault sent above was not stored, because this request would then get
      // no answer.
      expect((await fetch(`${plain.apiRoot}/v1/Media/GetNew?PageNumber=1&PageSize=10&MediaType=Video`, { headers })).status).toBe(200);
    } finally {
      await plain.close();
    }
  });

  it('keeps its request log bounded: a large body is kept as its size only', async () => {
    const large = { text: 'x'.repeat(1024 * 1024) };
    await api('/ContactUs/Add', { method: 'POST', body: JSON.stringify(large) });
    await api('/ContactUs/Add', { method: 'POST', body: JSON.stringify({ text: 'small' }) });
    // The JSON text is 1,048,576 characters plus 11 for the key and punctuation, 1,048,587 in all
    // and far above the log's limit of 16,384. The small body after it is kept whole, which shows
    // that the limit works per request.
    expect(service.requests.all('/ContactUs/Add').map((r) => r.body)).toEqual([
      { kind: 'truncated', was: 'json', size: JSON.stringify(large).length },
      { kind: 'json', value: { text: 'small' } },
    ]);
  });
});

describe('purchase at the gateway', () => {
  // Signs in directly, without a one-time code, and puts a Golden plan in the cart. The item has
  // to be added before the order is read, since without an order there is no id to return.
  const signedIn = async () => {
    const { userId, token } = service.accounts.signIn('09120000009');
    const auth = { ...headers, Authorization: `Bearer ${token}` };
    const call = async (method: string, path: string, body?: unknown) =>
      (await api(path, { method, headers: auth, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })).json();
    await call('POST', '/Order/AddItemToCart', { id: 'plan-golden-1m', type: 'Plan' });
    const order = await call('GET', '/Order/GetCurrentOrder?PageNumber=1&PageSize=10');
    return { userId, call, orderId: order.data.id as string };
  };
  const ability = async (call: (method: string, path: string) => Promise<{ data: Record<string, unknown> }>) => (await call('GET', '/Ability/GetAbility')).data;

  it('shows the amount after the discount code, activates the plan on pay and returns to the app', async () => {
    const { call, orderId } = await signedIn();
    const link = (await call('POST', '/Payment/PayOrder', { orderId, payType: 'Direct', couponCode: 'SCIENCE20' })).data as string;
    expect(link).toMatch(new RegExp(`^${service.origin}/gateway/[A-Za-z0-9_-]+$`));
    expect(await (await fetch(link)).text()).toContain('<strong>2,000,000</strong>');
    // Opening the payment page changes nothing: the plan starts only with the pay request.
    expect(await ability(call)).toMatchObject({ isPremium: false });

    // Redirects are not followed, so the test can read the 303 and its location.
    const paid = await fetch(`${link}/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe('/payment?status=success&message=Your+premium+plan+is+active.');
    expect(await ability(call)).toMatchObject({ isPremium: true, plans: [{ id: 'plan-golden', groupType: 'Golden' }], options: { chatGpt3_5: { isAccess: true } } });
    // Paying uses the payment up, so the same link cannot activate a plan twice.
    expect((await fetch(`${link}/pay`, { method: 'POST', redirect: 'manual' })).status).toBe(404);
  });

  it('cancelling returns a failure and leaves the user as they were', async () => {
    const { call, orderId } = await signedIn();
    const link = (await call('POST', '/Payment/PayOrder', { orderId, payType: 'Direct' })).data as string;
    const cancelled = await fetch(`${link}/cancel`, { method: 'POST', redirect: 'manual' });
    // The location may be a path without a host, so the service's origin is given as the base for
    // parsing it.
    expect(new URL(cancelled.headers.get('location') ?? '', service.origin).searchParams.get('status')).toBe('failure');
    expect(await ability(call)).toMatchObject({ isPremium: false });
  });

  it('gives the assistant to Golden plans only, for a number of questions per conversation', async () => {
    const { userId, call } = await signedIn();
    // Signs in again for each question. The same phone number leads to the same user, so the
    // subscription set below counts for these tokens too.
    const ask = () => api('/Chat/Add', { method: 'POST', headers: { ...headers, Authorization: `Bearer ${service.accounts.signIn('09120000009').token}` }, body: JSON.stringify({ mediaId: 'video-bees', text: 'Why?' }) });
    // The Golden plan is only in the cart here, and that gives no access.
    expect((await ask()).status).toBe(403);
    // Stored directly to skip the gateway. The end lies a minute ahead, so the subscription is
    // still running during the test.
    service.state.subscriptions.set(userId, { planId: 'plan-golden', planItemId: 'plan-golden-1m', startMs: Date.now(), expiresMs: Date.now() + 60000 });
    const answers = [];
    // The questions are sent one at a time, so each is counted before the next is asked.
    for (let i = 0; i < 10; i++) answers.push((await (await ask()).json()).data);
    // The access in a reply tells whether another question may follow. With a limit of ten it is
    // true after questions one to nine and false after the tenth.
    expect(answers.map((a) => a.userAccess.isAccess)).toEqual([...Array(9).fill(true), false]);
    expect((await ask()).status).toBe(403);
    const history = (await call('GET', '/Chat/GetChatHistoriesByMediaId?PageNumber=1&PageSize=50&MediaId=video-bees')).data;
    // The system line opens the conversation, so finding it last means that the history is sent
    // newest first. A page size of 50 leaves room for the whole conversation.
    expect(history.histories.items.at(-1)).toMatchObject({ messageType: 'System', type: 'Answer' });
    // Clearing the chat also clears its count, so the next question is accepted.
    await call('DELETE', `/Chat/Clear?ChatId=${history.chatId}`);
    expect((await ask()).status).toBe(200);
  });
});

describe('avatars', () => {
  it('serves an uploaded picture under the profile and refuses other files', async () => {
    const { token } = service.accounts.signIn('09120000010');
    // Leaves out Content-Type on purpose: fetch has to set it for a form, together with the
    // boundary between its parts.
    const auth = { Platform: 'Android', 'App-Version': '42', 'Accept-Language': 'en-US', Authorization: `Bearer ${token}` };
    const upload = (type: string) => {
      const form = new FormData();
      // Both uploads send the same bytes and file name, so the declared type alone decides between
      // 400 and 200.
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type }), 'me.png');
      return fetch(`${service.apiRoot}/v1/User/SetAvatar`, { method: 'POST', headers: auth, body: form });
    };
    expect((await upload('text/html')).status).toBe(400);
    expect((await upload('image/png')).status).toBe(200);
    const profile = (await (await api('/User/Get/', { headers: { ...headers, Authorization: auth.Authorization } })).json()).data;
    // Fetched without a token or app headers, as an image element would load it.
    const picture = await fetch(profile.images[0].url);
    expect([picture.headers.get('content-type'), [...new Uint8Array(await picture.arrayBuffer())]]).toEqual(['image/png', [137, 80, 78, 71]]);
  });
});

describe('dictionary service', () => {
  // Adds no headers of its own, unlike the api helper, so each test shows which ones the
  // dictionary service needs.
  const words = (path: string, init: RequestInit = {}) => fetch(`${service.dictionary.origin}/api/v1${path}`, init);

  it('lists its dictionaries on its own port, for the app origin by CORS', async () => {
    // The dictionary has another port and so another origin. A browser sends this request first,
    // and it cannot carry the app headers.
    const preflight = await words('/Dictionary/GetDictionaries', { method: 'OPTIONS', headers: { Origin: service.origin } });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(service.origin);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    const list = await words('/Dictionary/GetDictionaries', { headers: { ...headers, Origin: service.origin } });
    expect(list.headers.get('access-control-allow-origin')).toBe(service.origin);
    expect((await list.json()).data.items[0]).toEqual({ id: 'dictionary-en-fa', name: 'English – Persian', sourceLanguage: 'en', targetLanguage: 'fa' });
    // The main API does not know this path, so dictionary calls have to use the dictionary's own
    // address.
    expect((await api('/Dictionary/GetDictionaries')).status).toBe(404);
    // Only the GET is recorded: the preflight is not, and the call just above went to the other
    // service.
    expect(service.dictionary.requests.all().map((r) => r.method)).toEqual(['GET']);
  });

  // Each row holds a word, the status, texts the page must show and texts it must not. The second
  // word is markup without an entry: the page repeats it escaped and still answers 200.
  it.each<[string, number, string[], string[]]>([
    ['prism', 200, ['منشور', 'src="speaker.gif"', 'href="Translate?DictionaryId=dictionary-en-fa&amp;SearchKey=glass"'], []],
    ['<script>alert(1)</script>', 200, ['&lt;script&gt;alert(1)&lt;/script&gt;', 'No entry'], ['<script>alert']],
  ])('shows a translation page for %s without the app headers', async (word, status, shown, absent) => {
    const reply = await words(`/Dictionary/Translate?${new URLSearchParams({ DictionaryId: 'dictionary-en-fa', SearchKey: word })}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, 'text/html; charset=utf-8']);
    const html = await reply.text();
    for (const text of shown) expect(html).toContain(text);
    for (const text of absent) expect(html).not.toContain(text);
  });

  it('serves the picture the page names and refuses an unknown dictionary', async () => {
    // The page names the picture by a relative address, which a browser resolves to this path
    // beside Translate.
    expect((await words('/Dictionary/speaker.gif')).headers.get('content-type')).toBe('image/gif');
    expect((await words('/Dictionary/Translate?DictionaryId=none&SearchKey=light')).status).toBe(404);
  });
});
