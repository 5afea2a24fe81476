import { ChannelRegistry, MissingChannelHandlerException, PlatformException, type ChannelValue, type MethodCall } from 'platform_channels';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import type { ConnectivityResult } from '../../platform/connectivity/connectivity';
import { ConnectivityCubit } from '../connectivity/connectivity_cubit';
import { VPNChecker } from './vpn_checker';
import { VPNCheckerCubit } from './vpn_checker_cubit';
import { VPNUnhandledException } from './vpn_unhandled_exception';

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets pending
 * asynchronous setup finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * When both are set, the failure wins over the reply.
 */
type NativeSide = { reply?: ChannelValue; fail?: Error };
const calls: MethodCall[] = [];

/** Answers "vpn_check" on the app's channel registry, as the native side does. */
function nativeSide(side: NativeSide | null): void {
  // A null side is passed through as a null handler, which leaves the channel unanswered.
  ChannelRegistry.instance.setMethodCallHandler(
    'vpn_check',
    side &&
      (async (call) => {
        // Recorded before the failure is thrown, so failed queries count as asked.
        calls.push(call);
        if (side.fail) throw side.fail;
        return side.reply ?? null;
      }),
  );
}

afterEach(() => {
  nativeSide(null);
  // Setting the length empties the array in place, which a const binding allows.
  calls.length = 0;
});

describe('VPNChecker', () => {
  it('asks "vpn_active" without arguments and returns the answer', async () => {
    nativeSide({ reply: true });
    await expect(new VPNChecker().isVPNEnabled()).resolves.toBe(true);
    expect(calls).toEqual([{ method: 'vpn_active', arguments: null }]);
  });

  // Only the null reply and the platform error are wrapped; the missing handler's error passes
  // through unchanged, and a non-boolean reply gives a TypeError.
  it.each<[string, NativeSide | null, unknown]>([
    ['a null reply', { reply: null }, VPNUnhandledException],
    ['a platform error', { fail: new PlatformException('NO_SERVICE', 'no connectivity service') }, VPNUnhandledException],
    ['a missing native side', null, MissingChannelHandlerException],
    ['a reply of the wrong kind', { reply: 'yes' }, TypeError],
  ])('fails on %s', async (_name, side, kind) => {
    nativeSide(side);
    await expect(new VPNChecker().isVPNEnabled()).rejects.toBeInstanceOf(kind);
  });

  it('keeps the platform error as the cause, with the fixed text', async () => {
    const platformError = new PlatformException('E', 'boom');
    nativeSide({ fail: platformError });
    // The catch turns the rejection into a value, so its message, cause and stack can be compared
    // together.
    const failure = await new VPNChecker().isVPNEnabled().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Unhandled VPN Check error', cause: platformError, stack: platformError.stack });
  });
});

describe('VPNCheckerCubit', () => {
  // Runs the check the given number of times in sequence and returns the class names of the states
  // published meanwhile.
  async function check(network: ConnectivityResult, side: NativeSide | null, times = 1) {
    nativeSide(side);
    const connectivity = new ConnectivityCubit(new FakeConnectivity(network));
    // The connectivity cubit needs this turn to take over the fake network's result, which check()
    // reads first.
    await flush();
    const cubit = new VPNCheckerCubit(connectivity);
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(state.constructor.name));
    for (let i = 0; i < times; i++) await cubit.check();
    return seen;
  }

  // The last two columns are the published states and the recorded calls. Two checks with a VPN on
  // give two calls but one state, because equal states are not published again. Zero calls has two
  // causes: offline the cubit returns early, and without a native side no handler exists to record
  // the call.
  it.each<[string, ConnectivityResult, NativeSide | null, number, string[], number]>([
    ['a VPN is on', 'wifi', { reply: true }, 1, ['ConnectedToVPN'], 1],
    ['the advice state is published once', 'vpn', { reply: true }, 2, ['ConnectedToVPN'], 2],
    ['no VPN', 'mobile', { reply: false }, 1, [], 1],
    ['offline: no question asked', 'none', { reply: true }, 1, [], 0],
    ['a null reply stays silent', 'wifi', { reply: null }, 1, [], 1],
    ['no native side stays silent', 'wifi', null, 1, [], 0],
  ])('%s', async (_name, network, side, times, published, asked) => {
    expect(await check(network, side, times)).toEqual(published);
    expect(calls).toHaveLength(asked);
  });
});
