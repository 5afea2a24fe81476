/*
 * Checks that a token renewal begun for one session has no effect once that session was signed out
 * or replaced. The service holds its answer to the renewal, the test changes the session, and the
 * answer is released afterwards. Results are read from the callers' errors, the request logs, the
 * secure store and the signed-in flag. The order matters: the renewal or the 401s must be seen
 * before the session changes, or the overlap under test does not happen.
 */
import { FakeDeviceInfo } from '../platform/device_info/fake_device_info';
import { FakePushToken } from '../platform/push_token/fake_push_token';
import { AuthenticationRepository } from '../repository/authentication_repository';
import { DeviceInfoUtil } from '../utils/device_info_util';
import { startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import { ApiException, ApiExceptionType } from './api_exception';
import { RequestError } from './request_error';

let bed: ApiTestBed;

afterEach(async () => {
  await bed?.close();
});

/**
 * Polls every 5 ms without a limit of its own; a check that stays false ends with the test
 * runner's time-out.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((r) => setTimeout(r, 5));
};

const deviceInfo = new DeviceInfoUtil(new FakeDeviceInfo({ os: 'android', androidId: 'd', iosIdForVendor: null, model: 'm', osVersion: '14', sdkLevel: 34 }));

/** The own profile's user id, as the service answers the stored session. */
async function ownProfileId(): Promise<string> {
  const reply = await bed.client.get('/User/Get/');
  return (reply.data as { id: string }).id;
}

/**
 * Signs user A in with an expired access token and starts a call of A's whose renewal the service holds
 * until `release` runs; resolves once the renewal was sent. `late` settles with A's error (null on success).
 */
async function heldRenewal() {
  bed = await startApiTestBed();
  const auth = new AuthenticationRepository(bed.client, bed.preferences, { pushToken: new FakePushToken(), deviceInfo });
  const a = await bed.signInUser('09120000001');
  // Expiring the token after sign-in makes the next call get a 401, which starts the renewal.
  bed.service.accounts.expireAccessTokens();
  let release: () => void = () => undefined;
  // A promise's executor runs at once, so `release` already holds the real resolver when this
  // statement ends. `times: 1` holds a single renewal.
  bed.service.faults.set('/Account/RefreshToken', { kind: 'hold', release: new Promise<void>((r) => (release = r)), times: 1 });
  // Both handlers are attached right away, so a rejection during the session change is not
  // reported as unhandled.
  const late = bed.client.get('/User/Get/').then(
    () => null,
    (e: unknown) => e,
  );
  await until(() => bed.service.requests.all('/Account/RefreshToken').length === 1);
  return { auth, a, release, late };
}

describe('a renewal that ends after the session changed hands', () => {
  type After = 'sign-out' | 'sign-out, then B signs in' | 'B signs in';
  const cases: After[] = ['sign-out', 'sign-out, then B signs in', 'B signs in'];

  it.each(cases)('changes nothing: %s', async (after) => {
    const { auth, a, release, late } = await heldRenewal();
    let b = null;
    // In the third case B signs in over A's session, without a sign-out between.
    if (after !== 'B signs in') await auth.logout();
    if (after !== 'sign-out') b = await bed.signInUser('09120000002');
    release();
    const error = await late;

    // A's call fails with its own 401 and is not repeated under anyone's identity.
    expect(error).toBeInstanceOf(RequestError);
    expect(((error as RequestError).error as ApiException).type).toBe(ApiExceptionType.response);
    // A repeat after the renewal would make this two.
    expect(bed.service.requests.all('/User/Get/')).toHaveLength(1);
    // The whole store is compared, so a token of A's left behind or written late fails the test;
    // after a plain sign-out it must be empty.
    expect(Object.fromEntries(bed.secureStore.entries)).toEqual(b ? { access_token: b.token, refresh_token: b.refreshToken } : {});
    expect(bed.preferences.userIsLoggedIn).toBe(b !== null);
    // Drops A's request, so that index 0 below is the one sent by the present session.
    bed.service.requests.clear();
    if (b) {
      expect(await ownProfileId()).toBe(b.userId);
      expect(bed.service.requests.all('/User/Get/')[0].headers.authorization).toBe(`Bearer ${b.token}`);
    } else {
      // With nobody signed in, a request must go out without a token, which shows that the late
      // renewal did not bring one back.
      await bed.client.get('/Media/GetNew', { queryParameters: { PageNumber: 1, PageSize: 10, MediaType: 'Video' } });
      expect(bed.service.requests.all('/Media/GetNew')[0].headers.authorization).toBeUndefined();
    }
    expect(a.userId).not.toBe(b?.userId);
  });

  it('does not sign out the next user when the old session’s renewal is refused', async () => {
    const { auth, a, release, late } = await heldRenewal();
    await auth.logout();
    const b = await bed.signInUser('09120000002');
    // A's refresh token is used up meanwhile, so the held renewal is refused when it is answered.
    bed.service.accounts.renew(a.refreshToken);
    release();
    await late;

    // A refusal that cleared whichever session is stored would empty the store and drop the flag
    // here.
    expect(Object.fromEntries(bed.secureStore.entries)).toEqual({ access_token: b.token, refresh_token: b.refreshToken });
    expect(bed.preferences.userIsLoggedIn).toBe(true);
    expect(await ownProfileId()).toBe(b.userId);
  });

  it('does not repeat a call of the old session that waited for the renewal', async () => {
    bed = await startApiTestBed();
    const auth = new AuthenticationRepository(bed.client, bed.preferences, { pushToken: new FakePushToken(), deviceInfo });
    await bed.signInUser('09120000001');
    bed.service.accounts.expireAccessTokens();
    let release: () => void = () => undefined;
    bed.service.faults.set('/Account/RefreshToken', { kind: 'hold', release: new Promise<void>((r) => (release = r)), times: 1 });
    // Both leave with the expired token; the second 401 finds the renewal running and waits for it.
    const paths = ['/User/Get/', '/Media/GetPopular'];
    const calls = paths.map((path) => bed.client.get(path, { queryParameters: { PageNumber: 1, PageSize: 10, MediaType: 'Video' } }).catch((e: unknown) => e));
    // Waits until both calls were refused, so neither is still on its first attempt when the user
    // signs out.
    await until(() => bed.clientLog.filter((line) => / 401$/.test(line)).length === 2);
    await auth.logout();
    release();
    const errors = await Promise.all(calls);

    // An error of another class is kept as it is, so a failed comparison shows it.
    expect(errors.map((e) => (e instanceof RequestError ? e.response?.statusCode : e))).toEqual([401, 401]);
    expect(paths.map((path) => bed.service.requests.all(path).length)).toEqual([1, 1]);
  });

  it('lets requests of the next session go out without waiting for the old renewal', async () => {
    const { auth, release, late } = await heldRenewal();
    await auth.logout();
    const b = await bed.signInUser('09120000002');

    // Awaited before `release`: if B's request waited for A's renewal, this line would hang until
    // the test timed out.
    expect(await ownProfileId()).toBe(b.userId);
    release();
    // Lets A's call settle before `afterEach` closes the bed.
    await late;
  });
});
