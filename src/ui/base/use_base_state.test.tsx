/*
 * Follows one screen through the hook's life: mounting starts a lookup whose result redraws once,
 * a later connectivity change looks up again without a redraw, and after unmounting a change
 * starts no lookup.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { useBaseState } from './use_base_state';

describe('useBaseState', () => {
  test('a screen is redrawn once after its start-up test and stops watching when it is removed', async () => {
    // Created outside `Screen` to keep their identity across renders: the hook's effect depends on
    // both, so new ones per render would dispose the state and start another after every redraw.
    const connectivity = new FakeConnectivity();
    const lookupHost = jest.fn(async () => ['1.2.3.4']);
    let renders = 0;
    function Screen() {
      renders++;
      useBaseState({ connectivity, lookupHost, reachabilityHost: 'reach.test' });
      return null;
    }
    const { unmount } = render(<Screen />);
    const before = renders;
    // Lets the pending lookup settle and flushes the redraw it causes.
    await act(async () => {});
    expect(renders).toBe(before + 1);

    act(() => connectivity.change('mobile'));
    await act(async () => {});
    expect(lookupHost).toHaveBeenCalledTimes(2);
    expect(renders).toBe(before + 1);

    unmount();
    connectivity.change('wifi');
    expect(lookupHost).toHaveBeenCalledTimes(2);
  });
});
