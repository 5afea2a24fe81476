/*
 * Checks a screen's connectivity watch without rendering a screen. `setUp` builds a `BaseState`
 * over a plain object that counts redraws, and wraps the lookup to record the hosts asked for. The
 * tests call the async methods directly and wait for their promises, so `initState` and its
 * subscription take no part.
 */
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import { BaseState } from './base_state';
import { HostLookupError } from './host_lookup_error';

function setUp(lookup: (host: string) => Promise<readonly string[]>, connectivity: Connectivity = new FakeConnectivity()) {
  const lookups: string[] = [];
  // Kept mutable so that a test can clear `mounted` while a check is under way.
  const view = { mounted: true, redraws: 0, redraw: () => view.redraws++ };
  const state = new BaseState(
    {
      connectivity,
      lookupHost: (host) => {
        lookups.push(host);
        return lookup(host);
      },
      reachabilityHost: 'reach.test',
    },
    view,
  );
  return { state, view, lookups };
}

describe('BaseState', () => {
  test('a failing connectivity call is ignored and the start still redraws', async () => {
    const failing: Connectivity = {
      checkConnectivity: () => Promise.reject(new Error('platform call failed')),
      onConnectivityChanged: () => () => {},
    };
    const { state, view } = setUp(async () => ['1.2.3.4'], failing);
    await state.initConnectivity();
    expect(view.redraws).toBe(1);
  });

  test('a screen gone before the check answers is neither tested nor redrawn', async () => {
    const { state, view, lookups } = setUp(async () => ['1.2.3.4']);
    const started = state.initConnectivity();
    // `initConnectivity` has run only as far as its first await, so this lands before it first
    // reads `mounted`.
    view.mounted = false;
    await started;
    expect(lookups).toEqual([]);
    expect(view.redraws).toBe(0);
  });

  // One non-empty address is enough for true; an empty answer gives undefined, while false is kept
  // for a `HostLookupError`.
  test.each([
    ['an address', async () => ['1.2.3.4'], true],
    ['an empty address and a real one', async () => ['', '::1'], true],
    ['no address', async () => [], undefined],
    ['only empty addresses', async () => [''], undefined],
    ['a network failure', () => Promise.reject(new HostLookupError('no route')), false],
  ])('reachability with %s is %s', async (_, lookup: () => Promise<readonly string[]>, expected) => {
    await expect(setUp(lookup).state.updateConnectionStatus()).resolves.toBe(expected);
  });

  test('any other lookup failure propagates', async () => {
    const fault = new TypeError('bad host');
    // `toBe` requires the same error object, so wrapping it would fail too.
    await expect(setUp(() => Promise.reject(fault)).state.updateConnectionStatus()).rejects.toBe(fault);
  });
});
