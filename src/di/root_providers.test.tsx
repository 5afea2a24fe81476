/*
 * Renders `RootProviders` on fake services with a child that uses just two of its cubits, then
 * unmounts the tree. The fake's listener count shows whether the connectivity subscription was
 * released.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PremiumUserCubit } from '../blocs/premium_user/premium_user_cubit';
import { VPNCheckerCubit } from '../blocs/vpn_checker/vpn_checker_cubit';
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity';
import { FakeDeviceInfo } from '../platform/device_info/fake_device_info';
import { FakeKeyValueStore } from '../platform/key_value_store/fake_key_value_store';
import { FakePushToken } from '../platform/push_token/fake_push_token';
import { FakeSecureStore } from '../platform/secure_store/fake_secure_store';
import { useBloc } from '../platform/bloc';
import type { PlatformServices } from './platform_services';
import { RootProviders } from './root_providers';

function PremiumAndVpnOnly() {
  useBloc(PremiumUserCubit);
  useBloc(VPNCheckerCubit);
  return null;
}

test('a run of the tree that never showed the gate still closes its connectivity holder', async () => {
  const connectivity = new FakeConnectivity('none');
  // Lists only some services; the cast hides the rest, so a provider that starts using another one
  // would find it undefined here.
  const platform = {
    connectivity,
    deviceInfoPlatform: new FakeDeviceInfo({ os: 'web', androidId: null, iosIdForVendor: null, model: null, osVersion: null, sdkLevel: null }),
    secureStore: new FakeSecureStore(),
    pushToken: new FakePushToken(),
    formFile: { fromPath: () => Promise.reject(new Error('no files here')) },
  } as unknown as PlatformServices;
  render(
    <RootProviders deps={{ store: new FakeKeyValueStore(), platform, signIn: { showLogin: () => undefined } }}>
      <PremiumAndVpnOnly />
    </RootProviders>,
  );
  // The empty async `act` lets pending promises and state updates settle before the count is read.
  await act(async () => {});
  // Shows that a subscription existed, without which the final zero would prove nothing.
  expect(connectivity.listenerCount).toBe(1);

  screen.unmount();
  // Gives asynchronous clean-up time to finish.
  await act(async () => {});
  expect(connectivity.listenerCount).toBe(0);
});
