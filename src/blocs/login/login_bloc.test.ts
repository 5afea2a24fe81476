/*
 * Takes LoginBloc through the sign-in by phone number with a real AuthenticationRepository and a
 * test service. A test first calls `requestCode` to get the reference, reads the one-time code
 * from the service log and then submits, resends or fails it. Published states gather in `states`,
 * so the positions used in the checks count from the start of the test. Where the bloc publishes
 * nothing, the tests wait on the repository's status or on the resend call itself.
 */
import { firstValueFrom, skip } from 'rxjs';
import { FakeDeviceInfo } from '../../platform/device_info/fake_device_info';
import { FakePushToken } from '../../platform/push_token/fake_push_token';
import { ApiExceptionHelper } from '../../remote/api_exception';
import { AuthenticationRepository } from '../../repository/authentication_repository';
import { AuthenticationStatus } from '../../repository/authentication_status';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import { startApiTestBed, type ApiTestBed } from '../../../tools/service/api_test_bed';
import type { BaseBlocState } from '../base_bloc_state';
import { ErrorState } from '../error_state';
import { LoadingState } from '../loading_state';
import { LoginBloc } from './login_bloc';
import { LoginSubmitted, OtpCodeSubmitted, ResendOtpSubmitted, SkipLogin } from './login_event';
import { LoginOtpSubmitted, LoginOtpVerified, ResendOtpFailed } from './login_state';

const deviceInfo = new DeviceInfoUtil(new FakeDeviceInfo({ os: 'android', androidId: 'device-1', iosIdForVendor: null, model: 'Pixel 8', osVersion: '14', sdkLevel: 34 }));
const phone = '+989123456789';

let bed: ApiTestBed;
let repository: AuthenticationRepository;
let premiumChecks: number;
let bloc: LoginBloc;
let states: BaseBlocState[];
/**
 * The latest resend call in a form that never rejects, so a test can await its end whether it
 * succeeded or not.
 */
let lastResend: Promise<string>;

beforeEach(async () => {
  bed = await startApiTestBed();
  repository = new AuthenticationRepository(bed.client, bed.preferences, { pushToken: new FakePushToken('push-1'), deviceInfo });
  premiumChecks = 0;
  // The real repository, watched so a test can wait for a resend that publishes nothing.
  const watched = {
    register: (n: string) => repository.register(n),
    verifyOtp: (r: string, c: string) => repository.verifyOtp(r, c),
    skipLogin: () => repository.skipLogin(),
    resendOtp: (r: string) => {
      const call = repository.resendOtp(r);
      // Only this copy swallows the failure; the bloc receives the original call and still sees
      // the error.
      lastResend = call.catch(() => '');
      return call;
    },
  };
  // Counts the premium checks instead of making them; `void` discards the number that `++` yields.
  bloc = new LoginBloc(watched, { checkPremiumStatus: async () => void premiumChecks++ });
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});

// Closes from the top down: the bloc uses the repository, and the repository uses the client of
// the bed.
afterEach(async () => {
  await bloc.close();
  repository.dispose();
  await bed.close();
});

/** Resolves once `count` more states were published. */
function nextStates(count: number): Promise<unknown> {
  // Call it before adding the event, because it counts from the moment of the call. With a count
  // of 2 it skips one state and resolves on the second.
  return firstValueFrom(bloc.stream.pipe(skip(count - 1)));
}

/** The code the service printed to its log for the phone, as a person reads it there. */
function codeFromLog(): string {
  // Searches from the newest line back, because a resend logs another code for the same phone.
  const line = [...bed.serviceLog].reverse().find((l) => l.startsWith(`one-time code for ${phone}:`));
  if (line === undefined) throw new Error('no code in the log');
  return line.split(': ')[1];
}

/**
 * Must be the first step of a test: it waits for two states, LoadingState and LoginOtpSubmitted,
 * and reads the reference from index 1.
 */
async function requestCode(): Promise<string> {
  const published = nextStates(2);
  bloc.add(new LoginSubmitted(phone));
  await published;
  return (states[1] as LoginOtpSubmitted).refId;
}

describe('LoginBloc', () => {
  it('asks for a code, then signs in with the code from the log and reads the premium status again', async () => {
    const refId = await requestCode();
    expect(states[0]).toBeInstanceOf(LoadingState);
    expect(states[1]).toEqual(new LoginOtpSubmitted(refId, phone));
    expect(bed.service.requests.all('/Account/Register/Fast')[0].body).toMatchObject({ value: { phoneNumber: phone, deviceId: 'device-1', token: 'push-1' } });

    // Passes over the first status delivered and takes the next, so it is set up before the code
    // is sent.
    const status = firstValueFrom(repository.status.pipe(skip(1)));
    const verified = nextStates(2);
    bloc.add(new OtpCodeSubmitted(refId, codeFromLog()));
    await verified;
    // `slice(2)` leaves out the two states published by `requestCode`.
    expect(states.slice(2)).toEqual([new LoadingState(), new LoginOtpVerified()]);
    expect(premiumChecks).toBe(1);
    await expect(status).resolves.toBe(AuthenticationStatus.authenticated);
  });

  it('drops a second code sent while the first is checked, so a success is not followed by an error', async () => {
    const refId = await requestCode();
    const verified = nextStates(2);
    bloc.add(new OtpCodeSubmitted(refId, codeFromLog()));
    // Added while the first check is running. If it were sent too, its refusal would publish an
    // error after the success.
    bloc.add(new OtpCodeSubmitted(refId, '000000'));
    await verified;
    // A later request on the same connection: a second check, had one been sent, would be recorded first.
    await repository.resendOtp('later').catch(() => undefined);
    expect(bed.service.requests.all('/Otp/Verify')).toHaveLength(1);
    expect(states.slice(2)).toEqual([new LoadingState(), new LoginOtpVerified()]);
  });

  it('shows a wrong code as the service error and does not read the premium status', async () => {
    const refId = await requestCode();
    // Picks a code that is sure to be wrong: 222222 if the real one happens to be 111111,
    // otherwise 111111.
    const wrong = codeFromLog() === '111111' ? '222222' : '111111';
    const failed = nextStates(2);
    bloc.add(new OtpCodeSubmitted(refId, wrong));
    await failed;
    // Indexes 0 and 1 come from `requestCode` and 2 is the LoadingState of this check, so the
    // error is at 3.
    const error = states[3];
    expect(error).toBeInstanceOf(ErrorState);
    expect(new ApiExceptionHelper((error as ErrorState).error).apiException?.message).toBe('The code is not correct.');
    expect(premiumChecks).toBe(0);
  });

  it('publishes nothing for a resend that succeeds, and re-enables before the error for one that fails', async () => {
    const refId = await requestCode();
    bloc.add(new ResendOtpSubmitted(refId));
    // No state announces a successful resend, so the test waits for the call.
    await lastResend;
    // Still the two states of `requestCode`; a resend does not publish a LoadingState either.
    expect(states).toHaveLength(2);
    // The service sent a new code under the same reference.
    expect(bed.serviceLog.filter((l) => l.startsWith(`one-time code for ${phone}:`))).toHaveLength(2);
    expect(codeFromLog()).toMatch(/^[0-9]{6}$/);

    const failed = nextStates(2);
    bloc.add(new ResendOtpSubmitted('no-such-reference'));
    await failed;
    // The order matters: ResendOtpFailed comes first, then the ErrorState with the cause.
    expect(states[2]).toEqual(new ResendOtpFailed());
    expect(states[3]).toBeInstanceOf(ErrorState);
  });

  it('skips without publishing and stores the skip', async () => {
    // The skip shows up in the repository's status and not in the bloc's states, so this is what
    // the test can wait for.
    const status = firstValueFrom(repository.status.pipe(skip(1)));
    bloc.add(new SkipLogin());
    await expect(status).resolves.toBe(AuthenticationStatus.skipped);
    expect(states).toEqual([]);
    expect(bed.preferences.skippedLogin).toBe(true);
  });
});
