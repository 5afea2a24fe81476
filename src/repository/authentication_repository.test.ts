/*
 * Checks the authentication repository in two settings: its status stream alone, under fake timers
 * and with a client that never sends, and the whole code sign-in against a local service. `listen`
 * subscribes to `status` and collects what arrives, so a test acts on the repository and then
 * compares the collected statuses with the stored flags and tokens. The one-second delay starts at
 * subscription, not at construction. The stream tests therefore listen first and then advance the
 * clock, while the sign-in test waits in real time for the first status.
 */
import type { Subscription } from 'rxjs';
import { FakeDeviceInfo } from '../platform/device_info/fake_device_info';
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity';
import { formFile } from '../platform/form_file/form_file_adapter.node';
import { FakeKeyValueStore } from '../platform/key_value_store/fake_key_value_store';
import { FakePushToken } from '../platform/push_token/fake_push_token';
import { FakeSecureStore } from '../platform/secure_store/fake_secure_store';
import { ApiClient } from '../remote/api_client';
import { RequestError } from '../remote/request_error';
import { DeviceInfoUtil } from '../utils/device_info_util';
import { SharedPreferencesUtil } from '../utils/shared_preferences_util';
import { RecordingSignIn, startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import { AuthenticationRepository } from './authentication_repository';
import { AuthenticationStatus as S } from './authentication_status';
import { UserRepository } from './user_repository';

/**
 * Only `register` reads the device, so the stream tests pass it just to complete the constructor's
 * services.
 */
const deviceInfo = new DeviceInfoUtil(new FakeDeviceInfo({ os: 'android', androidId: 'device-1', iosIdForVendor: null, model: 'Pixel 8', osVersion: '14', sdkLevel: 34 }));

/** A listener that keeps what it heard: statuses, an error, the end, and a promise of the first status. */
function listen(repository: AuthenticationRepository) {
  // The promise executor runs at once, so `resolve` has replaced this empty function before the
  // subscription below can deliver a status.
  let heardFirst: (status: S) => void = () => {};
  const first = new Promise<S>((resolve) => (heardFirst = resolve));
  // Built before subscribing because the three callbacks write into it; `subscription` is filled
  // in right after.
  const heard = { statuses: [] as S[], error: null as unknown, done: false, subscription: null as Subscription | null, first };
  heard.subscription = repository.status.subscribe({
    next: (status) => {
      heard.statuses.push(status);
      // A promise settles once, so later calls change nothing and `first` keeps the earliest
      // status.
      heardFirst(status);
    },
    // Without an error callback RxJS would throw the error on its own later, outside the test;
    // kept here, it can be asserted.
    error: (error: unknown) => (heard.error = error),
    complete: () => (heard.done = true),
  });
  return heard;
}

describe('status stream', () => {
  let store: FakeKeyValueStore;
  let client: ApiClient;

  function repository(flags: Record<string, boolean> = {}): AuthenticationRepository {
    // Each call replaces `store`, so a test that reads it sees the flags of the repository it made
    // last.
    store = new FakeKeyValueStore(flags);
    const preferences = new SharedPreferencesUtil(store, { secureStore: new FakeSecureStore({ access_token: 'old' }), os: 'android' });
    // No request leaves in these tests: the client only has to exist.
    client = new ApiClient(preferences, {
      connectivity: new FakeConnectivity('none'),
      platform: 'Android',
      buildNumber: () => '1',
      signIn: new RecordingSignIn(),
      apiRoot: 'http://127.0.0.1:9/api',
      dictionaryRoot: 'http://127.0.0.1:9',
    });
    return new AuthenticationRepository(client, preferences, { pushToken: new FakePushToken(), deviceInfo });
  }

  // The fake clock has to be in place before a test subscribes, or the stream's `timer` would run
  // on real time and `advanceTimersByTime` would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row sets both flags to pin the order of the checks: skipped is tested before signed
  // in.
  it.each<[string, Record<string, boolean>, S]>([
    ['skipped beats authenticated', { skipped_login: true, user_logged_in: true }, S.skipped],
    ['skipped without a sign-in', { skipped_login: true }, S.skipped],
    ['authenticated', { user_logged_in: true }, S.authenticated],
    ['unauthenticated when signed out', { user_logged_in: false }, S.unauthenticated],
    ['unauthenticated when nothing is stored', {}, S.unauthenticated],
  ])('gives the stored status one second after listening: %s', (_name, flags, expected) => {
    const heard = listen(repository(flags));
    // 999 ms and then 1 ms bracket the delay: nothing may arrive early, and the status is due at
    // exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(heard.statuses).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard.statuses).toEqual([expected]);
  });

  it('then forwards what skipLogin and logout publish, and keeps a status published before the first', async () => {
    const auth = repository();
    const heard = listen(auth);
    // Published before the delay is over, this status waits in the controller, because `concat`
    // reaches the controller's stream only after the stored status. At 1000 ms the listener gets
    // the stored `skipped` and then the held one, hence two equal entries.
    auth.skipLogin();
    jest.advanceTimersByTime(1000);
    // The flag is written at once, so the stored status already reads skipped.
    expect(heard.statuses).toEqual([S.skipped, S.skipped]);
    expect(store.get('skipped_login')).toBe(true);

    // `logout` publishes after its preference writes, so awaiting it is enough for the status to
    // have arrived. Promises do not depend on the faked clock.
    await auth.logout();
    expect(heard.statuses).toEqual([S.skipped, S.skipped, S.unauthenticated]);
    expect(store.get('user_logged_in')).toBe(false);
  });

  it('has one listener for its whole life', () => {
    const auth = repository({ user_logged_in: true });
    const first = listen(auth);
    jest.advanceTimersByTime(1000);
    // Reading `status` again builds a new stream with its own delay. It delivers the stored status
    // and then fails when it tries to listen to the controller, which already has its listener.
    const second = listen(auth);
    jest.advanceTimersByTime(1000);
    expect(second.statuses).toEqual([S.authenticated]);
    expect(second.error).toBeInstanceOf(Error);

    // The failed second listener must not disturb the first, which still receives what is
    // published.
    auth.skipLogin();
    expect(first.statuses).toEqual([S.authenticated, S.skipped]);
    expect(second.statuses).toEqual([S.authenticated]);

    // A listener that went away cannot be replaced, and what is published meanwhile is dropped.
    first.subscription?.unsubscribe();
    auth.skipLogin();
    const third = listen(auth);
    jest.advanceTimersByTime(1000);
    expect(third.error).toBeInstanceOf(Error);
    // Still two entries: the `skipped` published after the unsubscribe did not reach this
    // listener.
    expect(first.statuses).toEqual([S.authenticated, S.skipped]);
  });

  it('ends the stream on dispose; publishing afterwards fails', () => {
    const auth = repository();
    const heard = listen(auth);
    jest.advanceTimersByTime(1000);
    // The delay has passed, so the listener is already on the controller's stream and closing the
    // controller completes it.
    auth.dispose();
    expect(heard.done).toBe(true);
    // `skipLogin` starts storing its flag before it publishes, so the throw comes from the
    // publishing step.
    expect(() => auth.skipLogin()).toThrow(/closed/);
  });
});

describe('sign-in through the local service', () => {
  let bed: ApiTestBed;
  // The hook closes whatever `bed` holds, so each test here has to start its own bed first.
  afterEach(() => bed.close());

  it('stores the tokens of a verified code, reports authenticated, and the next request carries the new token', async () => {
    bed = await startApiTestBed();
    const auth = new AuthenticationRepository(bed.client, bed.preferences, { pushToken: new FakePushToken('push-1'), deviceInfo });
    // Both repositories share the bed's client; that is how a token stored by `auth` appears on a
    // request made by `user`.
    const user = new UserRepository(bed.client, { deviceInfo, formFile });
    const heard = listen(auth);
    // Without this wait `verifyOtp` could store the flag before the stored status is read, and the
    // list would begin with `authenticated` instead of `unauthenticated`.
    await heard.first;
    expect(heard.statuses).toEqual([S.unauthenticated]);

    const phone = '09125550000';
    const refId = await auth.register(phone);
    const tokens = await auth.verifyOtp(refId, bed.service.accounts.lastCode(phone) ?? '');
    expect(heard.statuses).toEqual([S.unauthenticated, S.authenticated]);
    expect(bed.preferences.userIsLoggedIn).toBe(true);
    // The refresh token is written without waiting.
    await new Promise(setImmediate);
    expect(bed.secureStore.entries.get('access_token')).toBe(tokens.token);
    expect(bed.secureStore.entries.get('refresh_token')).toBe(tokens.refreshToken);

    // Drops the sign-in requests, so that index 0 below is the profile request.
    bed.service.requests.clear();
    const profile = await user.fetchUserDetails();
    expect(profile.phoneNumber).toBe(phone);
    expect(bed.service.requests.all()[0].headers.authorization).toBe(`Bearer ${tokens.token}`);

    await auth.logout();
    expect(heard.statuses).toEqual([S.unauthenticated, S.authenticated, S.unauthenticated]);
    expect([...bed.secureStore.entries.keys()]).toEqual([]);
    bed.service.requests.clear();
    // Turns the rejection into a value, so that its status code can be read.
    const error = await user.fetchUserDetails().catch((e: unknown) => e);
    expect((error as RequestError).response?.statusCode).toBe(401);
    // The missing header shows that `logout` cleared the token held by the client as well as the
    // stored one.
    expect(bed.service.requests.all()[0].headers.authorization).toBeUndefined();
    auth.dispose();
  });

  it('a wrong code stores nothing', async () => {
    bed = await startApiTestBed();
    const auth = new AuthenticationRepository(bed.client, bed.preferences, { pushToken: new FakePushToken(), deviceInfo });
    const refId = await auth.register('09125550001');
    const code = bed.service.accounts.lastCode('09125550001');
    // Picks a code that is sure to differ from the real one: `00000`, or `11111` when the real
    // code happens to be `00000`.
    await expect(auth.verifyOtp(refId, code === '00000' ? '11111' : '00000')).rejects.toBeInstanceOf(RequestError);
    // `verifyOtp` writes only after the service has accepted the code, so a rejection leaves both
    // the flag and the secure store untouched.
    expect(bed.preferences.userIsLoggedIn).toBe(false);
    expect(bed.secureStore.entries.size).toBe(0);
  });
});
