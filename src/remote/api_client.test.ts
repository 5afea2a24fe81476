/*
 * Exercises the API client over real requests to a local test service that each test starts
 * through a test bed. Faults queued on the service shape its replies, and its request record shows
 * what was really sent, with which headers and how often. The tests go from headers through the
 * mapping of failures to token renewal, and end with checks that tokens and request bodies stay
 * out of logs and errors. The bed and the interface language are shared state, reset after each
 * test, and faults have to be queued before the call they are meant for.
 */
import { inspect } from 'node:util';
import { Language } from '../enums/language';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { l10n } from '../l10n/l10n';
import { BaseResponse } from '../models/response/base_response';
import { startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import type { Fault } from '../../tools/service/faults';
import { startService, type RunningService } from '../../tools/service/start_service';
import { ApiException, ApiExceptionType, AuthRequiredException } from './api_exception';
import { RequestError } from './request_error';

let bed: ApiTestBed;

afterEach(async () => {
  // The language is process-wide, so the test that switches to Persian would otherwise change the
  // messages expected by later tests.
  l10n.set(new AppLocalizationsEn());
  await bed?.close();
});

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Thrown outside the try block; inside it, the helper would catch its own complaint and return
  // it as the failure under test.
  throw new Error('expected the call to fail');
}

/**
 * Unwraps the usual shape of a failure, an ApiException inside a RequestError. Any other shape
 * throws, so a test that calls this also checks the wrapping.
 */
function inner(error: unknown): ApiException {
  if (!(error instanceof RequestError) || !(error.error instanceof ApiException)) throw new Error(`not a request error with an ApiException: ${String(error)}`);
  return error.error;
}

/**
 * Polls every 5 ms and sets no limit of its own; a condition that never comes true ends with
 * Jest's time-out.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((r) => setTimeout(r, 5));
};

describe('headers', () => {
  it('sends the common headers and, once signed in, the bearer token', async () => {
    bed = await startApiTestBed({ language: Language.fa, services: { platform: 'Ios' } });
    await bed.client.get('/Media/GetNew', { queryParameters: { PageNumber: 1, PageSize: 10, MediaType: 'Video' } });
    const tokens = await bed.signInUser();
    await bed.client.get('/Media/GetNew', { queryParameters: { PageNumber: 1, PageSize: 10, MediaType: 'Video' } });

    // The first call is awaited before sign-in, so the two recorded requests stand in that order.
    const [anonymous, signedIn] = bed.service.requests.all('/Media/GetNew').map((r) => r.headers);
    expect(anonymous).toMatchObject({ platform: 'Ios', 'app-version': '42', 'accept-language': 'fa-IR' });
    expect(anonymous.authorization).toBeUndefined();
    expect(signedIn.authorization).toBe(`Bearer ${tokens.token}`);
  });
});

describe('failures', () => {
  const path = '/Media/GetNew';
  const query = { PageNumber: 1, PageSize: 10, MediaType: 'Video' };
  // "request" is an ApiException inside a RequestError, "bare" an ApiException by itself, "auth"
  // the refusal that opens sign-in. The sent flag tells whether the service saw the request at
  // all.
  type Outcome = { error: 'request' | 'bare' | 'auth' | 'none'; type?: ApiExceptionType; message?: string; envelope?: boolean; status?: number; sent: boolean };
  // Each row holds a name, the queued faults, the setup and the outcome. A reply with isSuccess
  // false comes out bare because it passes the interceptors and fails afterwards in
  // handleResponse. With an envelope, the status picks the type: 400 is below 500 and gives a
  // response error, 500 gives unknown. The last row holds even offline because the token is
  // checked before connectivity.
  const cases: [string, Fault[] | null, Partial<{ offline: boolean; path: string }>, Outcome][] = [
    ['a text reply is a success with the text as data', [{ kind: 'text', text: 'pong' }], {}, { error: 'none', sent: true }],
    ['isSuccess false drops the server message', [{ kind: 'notSuccess', message: 'Nope' }], {}, { error: 'bare', type: ApiExceptionType.unknown, message: 'Error Occurred', sent: true }],
    ['an empty page carries the envelope', [{ kind: 'emptyPage', message: 'Nothing yet' }], {}, { error: 'request', type: ApiExceptionType.response, message: 'Nothing yet', envelope: true, status: 200, sent: true }],
    ['400 with JSON is a response error', [{ kind: 'status', status: 400, message: 'Bad input' }], {}, { error: 'request', type: ApiExceptionType.response, message: 'Bad input', envelope: true, status: 400, sent: true }],
    ['500 with JSON is unknown but keeps the envelope', [{ kind: 'status', status: 500, message: 'Broken' }], {}, { error: 'request', type: ApiExceptionType.unknown, message: 'Broken', envelope: true, status: 500, sent: true }],
    ['502 with HTML is unknown without envelope', [{ kind: 'html', status: 502 }], {}, { error: 'request', type: ApiExceptionType.unknown, message: 'Error Occurred', envelope: false, status: 502, sent: true }],
    ['isSuccess as a text is unknown without envelope', [{ kind: 'json', body: { isSuccess: 'true', data: null } }], {}, { error: 'request', type: ApiExceptionType.unknown, message: 'Error Occurred', envelope: false, status: 200, sent: true }],
    ['a list at the top is unknown', [{ kind: 'json', body: [{ isSuccess: true }] }], {}, { error: 'request', type: ApiExceptionType.unknown, message: 'Error Occurred', envelope: false, status: 200, sent: true }],
    ['a number at the top is unknown', [{ kind: 'json', body: 42 }], {}, { error: 'request', type: ApiExceptionType.unknown, message: 'Error Occurred', envelope: false, status: 200, sent: true }],
    ['no answer within the time-out is unknown', [{ kind: 'hang' }], {}, { error: 'request', type: ApiExceptionType.unknown, message: 'Error Occurred', envelope: false, sent: true }],
    ['no connection sends nothing', null, { offline: true }, { error: 'request', type: ApiExceptionType.noInternetConnection, message: 'No internet connection', sent: false }],
    ['a sign-in path without a token opens sign-in and sends nothing, even offline', null, { offline: true, path: '/Favorite/Get' }, { error: 'auth', sent: false }],
  ];

  it.each(cases)('%s', async (_name, faults, { offline = false, path: given = path }, outcome) => {
    // The short time-out lets the hanging case finish after 300 ms instead of the default 30000.
    bed = await startApiTestBed({ services: { receiveTimeoutMs: 300 } });
    if (faults) bed.service.faults.set(given, ...faults);
    if (offline) bed.connectivity.result = 'none';
    const call = bed.client.get(given, { queryParameters: query });

    if (outcome.error === 'none') {
      const reply = await call;
      expect(reply).toBeInstanceOf(BaseResponse);
      expect(reply.data).toBe('pong');
    } else {
      const error = await failure(call);
      if (outcome.error === 'auth') {
        expect(error).toBeInstanceOf(AuthRequiredException);
        expect((error as AuthRequiredException).error).toBeNull();
        expect(bed.signIn.opened).toBe(1);
      } else {
        const exception = outcome.error === 'bare' ? error : inner(error);
        expect(exception).toBeInstanceOf(ApiException);
        if (outcome.error === 'bare') expect(error).not.toBeInstanceOf(RequestError);
        const { type, response, message } = exception as ApiException;
        expect({ type, message, envelope: response !== null }).toEqual({ type: outcome.type, message: outcome.message, envelope: outcome.envelope ?? false });
        if (outcome.status !== undefined) expect((error as RequestError).response?.statusCode).toBe(outcome.status);
        // An error status's reply body is replaced by its envelope.
        if (outcome.envelope && (outcome.status ?? 0) >= 400) expect((error as RequestError).response?.data).toBe(response);
      }
    }
    // Counts sends on success and failure alike, so a hidden repeat would show up as 2.
    expect(bed.service.requests.all(given).length).toBe(outcome.sent ? 1 : 0);
  });

  it('refuses a reply larger than any real page', async () => {
    bed = await startApiTestBed();
    // A real page is well under a megabyte; this one is fifteen times the limit.
    bed.service.faults.set(path, { kind: 'data', data: 'x'.repeat(60 * 1024 * 1024), times: 1 }, { kind: 'data', data: 'y'.repeat(3 * 1024 * 1024) });

    const error = await failure(bed.client.get(path, { queryParameters: query }));
    // The oversized fault is used up after one reply, so this call gets the 3 MiB one. It must
    // arrive whole, which shows that the limit lies between 3 and 60 MiB.
    const large = await bed.client.get(path, { queryParameters: query });

    expect(inner(error).type).toBe(ApiExceptionType.unknown);
    expect((large.data as string).length).toBe(3 * 1024 * 1024);
  });

  // Both errors are created before the language changes, so their texts have to be looked up when
  // read, not stored when thrown.
  it('shows its texts in Persian when the interface is Persian', async () => {
    bed = await startApiTestBed();
    bed.service.faults.set(path, { kind: 'html', status: 502 });
    const error = inner(await failure(bed.client.get(path, { queryParameters: query })));
    bed.connectivity.result = 'none';
    const offline = inner(await failure(bed.client.get(path, { queryParameters: query })));
    l10n.set(new AppLocalizationsFa());
    expect([error.message, offline.message, String(offline)]).toEqual(['خطایی رخ داده است', 'لطفا اتصال اینترنت خود را بررسی کنید', 'لطفا اتصال اینترنت خود را بررسی کنید']);
  });

  // With no access token held, the error handler skips renewal and maps the 401 directly. The path
  // must not be one that needs sign-in, or the request would never leave.
  it('gives a 401 without a token the envelope and renews nothing', async () => {
    bed = await startApiTestBed();
    const error = inner(await failure(bed.client.get('/Playlist/GetAll/', { queryParameters: query })));
    expect(error.type).toBe(ApiExceptionType.response);
    expect(error.response?.httpStatusCode).toBe(401);
    expect(bed.service.requests.all('/Account/RefreshToken')).toHaveLength(0);
  });
});

describe('token renewal', () => {
  const query = { PageNumber: 1, PageSize: 10, MediaType: 'Video' };
  const renewals = () => bed.service.requests.all('/Account/RefreshToken');

  it('renews once for 20 concurrent 401s and repeats each request once with the new token', async () => {
    bed = await startApiTestBed();
    const old = await bed.signInUser();
    // The client still holds the old token and learns of the expiry from the 401s.
    bed.service.accounts.expireAccessTokens();
    const paths = Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? '/Media/GetNew' : '/Media/GetPopular'));

    const replies = await Promise.all(paths.map((p) => bed.client.get(p, { queryParameters: query })));

    expect(replies.every((r) => r.isSuccess === true)).toBe(true);
    expect(renewals()).toHaveLength(1);
    expect(renewals()[0].headers.authorization).toBeUndefined();
    expect(renewals()[0].body).toEqual({ kind: 'json', value: { refreshToken: old.refreshToken } });
    const fresh = bed.secureStore.entries.get('access_token');
    expect(fresh).not.toBe(old.token);
    expect(bed.secureStore.entries.get('refresh_token')).not.toBe(old.refreshToken);
    // The 20 calls make 40 sends: 20 with the old token, each answered 401, and 20 repeats with
    // the fresh one. A 401 that arrives during or after the renewal joins the repeats without
    // starting another.
    const sent = bed.service.requests.all().filter((r) => r.path.startsWith('/Media/'));
    expect(sent.filter((r) => r.headers.authorization === `Bearer ${old.token}`)).toHaveLength(20);
    expect(sent.filter((r) => r.headers.authorization === `Bearer ${fresh}`)).toHaveLength(20);
  });

  it('holds a request started during the renewal until the new token is there', async () => {
    bed = await startApiTestBed();
    await bed.signInUser();
    bed.service.accounts.expireAccessTokens();
    bed.service.faults.set('/Account/RefreshToken', { kind: 'delay', ms: 200, times: 1 });

    const first = bed.client.get('/Media/GetNew', { queryParameters: query });
    // Once the service has recorded the renewal, the client's gate is closed, so the next request
    // starts while it is held.
    await until(() => renewals().length === 1);
    const during = bed.client.get('/Media/GetPopular', { queryParameters: query });
    await Promise.all([first, during]);

    const popular = bed.service.requests.all('/Media/GetPopular');
    // A single send proves that the request waited; one sent early would have met a 401 and
    // appeared twice.
    expect(popular).toHaveLength(1);
    // The renewal is delayed by 200 ms; asking for 150 leaves 50 ms of slack for timers.
    expect(popular[0].at).toBeGreaterThanOrEqual(renewals()[0].at + 150);
    expect(popular[0].headers.authorization).toBe(`Bearer ${bed.secureStore.entries.get('access_token')}`);
  });

  it('does not renew again for a path that keeps answering 401', async () => {
    bed = await startApiTestBed();
    await bed.signInUser();
    // Without a times value the fault answers the repeat as well. The repeat flag then stops a
    // second renewal, leaving two sends and one renewal.
    bed.service.faults.set('/Media/GetPopular', { kind: 'status', status: 401, message: 'Still no' });

    const error = inner(await failure(bed.client.get('/Media/GetPopular', { queryParameters: query })));

    expect(error.type).toBe(ApiExceptionType.response);
    expect(error.message).toBe('Still no');
    expect(renewals()).toHaveLength(1);
    expect(bed.service.requests.all('/Media/GetPopular')).toHaveLength(2);
  });

  it('signs out when the renewal fails, and the caller gets the 401', async () => {
    bed = await startApiTestBed();
    await bed.signInUser();
    bed.service.accounts.expireAccessTokens();
    bed.service.faults.set('/Account/RefreshToken', { kind: 'status', status: 401, message: 'Refresh refused' });

    const error = await failure(bed.client.get('/Media/GetNew', { queryParameters: query }));

    // The caller sees the 401 of its own request, not the refusal of the renewal behind it.
    expect(error).not.toBeInstanceOf(AuthRequiredException);
    expect(inner(error).response?.httpStatusCode).toBe(401);
    expect(inner(error).message).toBe('Your session has ended. Please sign in again.');
    expect([...bed.secureStore.entries.keys()]).toEqual([]);
    expect(bed.preferences.userIsLoggedIn).toBe(false);
    // The next request goes without a token.
    await bed.client.get('/Media/GetNew', { queryParameters: query });
    expect(bed.service.requests.all('/Media/GetNew').at(-1)?.headers.authorization).toBeUndefined();
  });

  it('keeps the renewed session when the repeat fails for another reason', async () => {
    bed = await startApiTestBed();
    await bed.signInUser();
    // The 401 meets the first send and the 500 meets its repeat. A repeat refused with another 401
    // would end the session; a 500 must leave it alone.
    bed.service.faults.set('/Media/GetNew', { kind: 'status', status: 401, times: 1 }, { kind: 'status', status: 500, message: 'Down', times: 1 });

    const error = inner(await failure(bed.client.get('/Media/GetNew', { queryParameters: query })));

    expect(error.message).toBe('Down');
    expect(bed.secureStore.entries.get('access_token')).toBeDefined();
    expect(bed.preferences.userIsLoggedIn).toBe(true);
  });
});

describe('secrets', () => {
  // The dictionary service is configured as the client's dictionary host, while the other is
  // unknown to it. Both get the same path, so the host alone decides whether the token goes along.
  let other: RunningService;
  let dictionary: RunningService;

  afterEach(async () => {
    await other?.close();
    await dictionary?.close();
  });

  it('sends the token only to its own hosts and never logs or reports it', async () => {
    other = await startService({ log: () => undefined, testEndpoints: 'test' });
    dictionary = await startService({ log: () => undefined, testEndpoints: 'test' });
    bed = await startApiTestBed({ services: { dictionaryRoot: dictionary.origin } });
    const query = { PageNumber: 1, PageSize: 10, MediaType: 'Video' };
    const first = await bed.signInUser();
    // Forces a renewal, so the old and the new token pair have both passed through the client
    // before the output is searched.
    bed.service.accounts.expireAccessTokens();
    await bed.client.get('/Media/GetNew', { queryParameters: query });
    bed.service.faults.set('/Media/GetPopular', { kind: 'status', status: 400 });
    const error = await failure(bed.client.get('/Media/GetPopular', { queryParameters: query }));
    for (const host of [dictionary, other]) {
      host.faults.set('/Dictionary/GetDictionaries', { kind: 'text', text: 'ok' });
      await bed.client.get(`${host.origin}/api/v1/Dictionary/GetDictionaries`);
    }

    expect(dictionary.requests.all()[0].headers.authorization).toMatch(/^Bearer /);
    expect(other.requests.all()[0].headers.authorization).toBeUndefined();
    const secrets = [first.token, first.refreshToken, bed.secureStore.entries.get('access_token'), bed.secureStore.entries.get('refresh_token')];
    // Joins both logs with three renderings of the error, since nested fields, serialised fields
    // and the message could each leak a token.
    const visible = [...bed.clientLog, ...bed.serviceLog, inspect(error, { depth: 10 }), JSON.stringify(error), String(error)].join('\n');
    for (const secret of secrets) {
      // A token missing from the store fails here instead of confusing the search below.
      expect(secret).toBeTruthy();
      expect(visible).not.toContain(secret);
    }
  });

  it('keeps no request body in its errors', async () => {
    bed = await startApiTestBed();
    const error = await failure(bed.client.post('/Otp/Verify', { refId: 'no-such-ref', code: '48213' }));

    expect(inner(error).type).toBe(ApiExceptionType.response);
    // The error keeps just the kind of body that was sent, never its content.
    expect((error as RequestError).requestOptions.data).toBe('json');
    expect([inspect(error, { depth: 10 }), JSON.stringify(error), String(error)].join('\n')).not.toMatch(/48213|no-such-ref/);
  });
});
