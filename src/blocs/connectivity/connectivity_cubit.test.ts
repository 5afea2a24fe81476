/*
 * Feeds ConnectivityCubit from a fake platform and compares the class names of its states, in
 * order. `run` covers the usual course, where the first check is answered before any change; the
 * last two tests cover a change that comes earlier and one that comes after closing.
 */
import type { ConnectivityResult } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { ConnectivityCubit } from './connectivity_cubit';

/**
 * Waits until the promise callbacks already queued have run, which lets the first check publish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

async function run(start: ConnectivityResult, changes: ConnectivityResult[]) {
  const platform = new FakeConnectivity(start);
  const cubit = new ConnectivityCubit(platform);
  // The initial state is set inside the constructor, before anyone can subscribe, so it is
  // recorded by hand.
  const seen: string[] = [cubit.state.constructor.name];
  cubit.stream.subscribe((state) => seen.push(state.constructor.name));
  // Without this wait the first change would suppress the answer of the check, and its state would
  // be missing from the list.
  await flush();
  for (const change of changes) platform.change(change);
  await cubit.close();
  return seen;
}

describe('ConnectivityCubit', () => {
  it.each<[string, ConnectivityResult, ConnectivityResult[], string[]]>([
    ['the first check publishes the network', 'wifi', [], ['InitialState', 'ConnectedState']],
    ['airplane mode at start', 'none', [], ['InitialState', 'DisconnectState']],
    [
      'drops and returns',
      'mobile',
      ['none', 'wifi', 'none'],
      ['InitialState', 'ConnectedState', 'DisconnectState', 'ConnectedState', 'DisconnectState'],
    ],
    ['Wi-Fi to mobile data to VPN is no new state', 'wifi', ['mobile', 'vpn', 'other', 'ethernet'], ['InitialState', 'ConnectedState']],
  ])('%s', async (_name, start, changes, expected) => {
    expect(await run(start, changes)).toEqual(expected);
  });

  it('keeps a change that arrives before the first check answers', async () => {
    const platform = new FakeConnectivity('wifi');
    const cubit = new ConnectivityCubit(platform);
    // The answer `wifi` is still pending here; when it arrives it must not overwrite the newer
    // `none`.
    platform.change('none');
    await flush();
    expect(cubit.state.constructor.name).toBe('DisconnectState');
  });

  it('stops listening when closed', async () => {
    const platform = new FakeConnectivity('wifi');
    const cubit = new ConnectivityCubit(platform);
    await flush();
    await cubit.close();
    platform.change('none');
    expect(cubit.state.constructor.name).toBe('ConnectedState');
  });
});
