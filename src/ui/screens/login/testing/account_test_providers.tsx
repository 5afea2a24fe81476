/*
 * Supplies the theme, overlay host, repository and state holders that the account screens look up,
 * backed by fakes. The shared objects are made once per mount and then handed to nested providers.
 * One preferences object serves the client, the authentication repository and the theme and
 * language cubits, so what one of them stores is visible to the others.
 */
import React, { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ConnectivityCubit } from '../../../../blocs/connectivity/connectivity_cubit';
import { LanguageCubit } from '../../../../blocs/language/language_cubit';
import { PremiumUserCubit } from '../../../../blocs/premium_user/premium_user_cubit';
import { ThemeCubit } from '../../../../blocs/theme/theme_cubit';
import { VPNCheckerCubit } from '../../../../blocs/vpn_checker/vpn_checker_cubit';
import { lightTheme } from '../../../../config/theme/light_theme';
import { PremiumData } from '../../../../models/response/premium_data';
import { BlocProvider, RepositoryProvider } from '../../../../platform/bloc';
import { FakeConnectivity } from '../../../../platform/connectivity/fake_connectivity';
import { FakeKeyValueStore } from '../../../../platform/key_value_store/fake_key_value_store';
import { FakeSecureStore } from '../../../../platform/secure_store/fake_secure_store';
import { ApiClient } from '../../../../remote/api_client';
import { AuthenticationRepository } from '../../../../repository/authentication_repository';
import { SharedPreferencesUtil } from '../../../../utils/shared_preferences_util';
import { OverlayHost } from '../../../widgets/overlay_host';

/**
 * Returns a function that rejects only when called, so it can stand in for a dependency a test
 * should not reach. `refused('a push token')` fails with "a push token is not expected in this
 * test", which names the unexpected call.
 */
function refused(what: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${what} is not expected in this test`));
}

/**
 * What the language and sign-in routes read, for tests of the root navigator that open them: offline,
 * with a client whose address answers nothing, so no request leaves the test, and a premium status of a
 * guest outside review.
 */
export function AccountTestProviders({ children }: { children?: ReactNode }) {
  // The initializer form of `useState` runs on the first render only. Re-rendering the tree keeps
  // the same objects, and with them the state the test has built up.
  const [objects] = useState(() => {
    const preferences = new SharedPreferencesUtil(new FakeKeyValueStore(), { secureStore: new FakeSecureStore(), os: 'android' });
    const client = new ApiClient(preferences, {
      connectivity: new FakeConnectivity('none'),
      platform: 'Android',
      buildNumber: () => '1',
      signIn: { showLogin: () => undefined },
      apiRoot: 'http://127.0.0.1:9/api',
      dictionaryRoot: 'http://127.0.0.1:9/dictionary',
    });
    // The premium and VPN cubits share this connectivity cubit. The client has its own fake, and
    // both report no connection.
    const connectivity = new ConnectivityCubit(new FakeConnectivity('none'));
    // Read at once, as the shell does at start: the sign-in form on iOS waits for it.
    const premium = new PremiumUserCubit(connectivity, { checkPremiumStatus: async () => new PremiumData() });
    // Not awaited, so the first render may still see the status loading; a test on iOS has to wait
    // for the form to appear.
    void premium.checkPremiumStatus();
    return {
      premium,
      preferences,
      authentication: new AuthenticationRepository(client, preferences, {
        pushToken: { getToken: refused('a push token') },
        deviceInfo: { getDeviceInfo: refused('device information') },
      }),
      connectivity,
    };
  });
  // The premium cubit is passed as a ready `value` because its status read has already begun. The
  // theme, language and VPN cubits are created by their providers.
  return (
    <PaperProvider theme={lightTheme()}>
      <OverlayHost>
        <RepositoryProvider type={AuthenticationRepository} create={() => objects.authentication}>
          <BlocProvider type={ThemeCubit} create={() => new ThemeCubit(objects.preferences)}>
            <BlocProvider type={LanguageCubit} create={() => new LanguageCubit(objects.preferences)}>
              <BlocProvider value={objects.premium}>
                <BlocProvider type={VPNCheckerCubit} create={() => new VPNCheckerCubit(objects.connectivity)}>
                  {children}
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </RepositoryProvider>
      </OverlayHost>
    </PaperProvider>
  );
}
