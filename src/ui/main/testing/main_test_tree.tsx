/*
 * Builds what the main screen needs in a test: preferences, an API client, repositories, blocs and
 * shell services, wrapped around a root navigator that starts at the main route. The options set
 * the sign-in state, the network, the player and the language. Operations a test should not cause
 * reject with an error that names them. The objects handed to the tree are also returned, so a
 * test can render the element, act on the player and read what the screen asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { of } from 'rxjs';
import { PaperProvider } from 'react-native-paper';
import { AuthenticationBloc } from '../../../blocs/authentication/authentication_bloc';
import { ScriptedAuthenticationRepository } from '../../../blocs/authentication/testing/scripted_authentication_repository';
import { CheckForUpdateCubit } from '../../../blocs/check_for_update/check_for_update_cubit';
import { ConnectivityCubit } from '../../../blocs/connectivity/connectivity_cubit';
import { LanguageCubit } from '../../../blocs/language/language_cubit';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { ThemeCubit } from '../../../blocs/theme/theme_cubit';
import { UserBloc } from '../../../blocs/user/user_bloc';
import { VPNCheckerCubit } from '../../../blocs/vpn_checker/vpn_checker_cubit';
import { lightTheme } from '../../../config/theme/light_theme';
import type { ObjectBox } from '../../../db/object_box';
import { BlocProvider, MultiBlocProvider, MultiRepositoryProvider, RepositoryProvider } from '../../../platform/bloc';
import { FakeConnectivity } from '../../../platform/connectivity/fake_connectivity';
import { FakeKeyValueStore } from '../../../platform/key_value_store/fake_key_value_store';
import { FakeOrientation } from '../../../platform/orientation/fake_orientation';
import { FakeSecureStore } from '../../../platform/secure_store/fake_secure_store';
import { ApiClient } from '../../../remote/api_client';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { CategoryRepository } from '../../../repository/category_repository';
import { DownloadRepository } from '../../../repository/download_repository';
import { FeaturesRepository } from '../../../repository/features_repository';
import { MediaRepository } from '../../../repository/media_repository';
import { SearchRepository } from '../../../repository/search_repository';
import { OrientationHelper } from '../../../utils/orientation_helper';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences_util';
import { TestHost } from '../../common/testing/test_host';
import { rootNavigationRef } from '../../navigation/root_navigation';
import { RootRoutes } from '../../navigation/root_routes';
import { RootStackScreens } from '../../navigation/root_stack_screens';
import { ShellServicesProvider, type ShellServices } from '../../navigation/shell_services';
import { OverlayHost } from '../../widgets/overlay_host';
import { TestPlayerService } from './test_player_service';

const RootStack = createNativeStackNavigator();

/**
 * Gives back a function, so nothing rejects until it is called. Promise<never> fits any result
 * type, which lets one helper stand behind every operation below.
 */
function unexpected(what: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${what} is not expected in this test`));
}

export interface MainTestOptions {
  /**
   * Goes into the stored preferences and into both scripted authentication repositories, so the
   * parts that ask about sign-in start from the same answer.
   */
  signedIn?: boolean;
  /**
   * Sets the network for both the API client and the connectivity cubit: 'wifi' when true, 'none'
   * when false.
   */
  online?: boolean;
  /** False builds the screen without a player service, as this build has none yet. */
  withPlayer?: boolean;
  /**
   * Reaches the tree through TestHost and decides which of the paired texts the screen shows.
   */
  locale?: 'en' | 'fa';
}

/**
 * The main screen under the real state holders and repositories it reads, on a real navigation
 * container. Nothing here talks to a service: a signed-out user's profile and an offline premium check
 * make no request.
 */
export function mainTestTree({ signedIn = false, online = false, withPlayer = true, locale = 'en' }: MainTestOptions = {}) {
  // The operating system is fixed here and in the client below, so neither depends on the platform
  // the tests run under.
  const preferences = new SharedPreferencesUtil(new FakeKeyValueStore({ user_logged_in: signedIn }), {
    secureStore: new FakeSecureStore(),
    os: 'android',
  });
  // Both roots point at the local machine, so a stray request does not reach a real server.
  const client = new ApiClient(preferences, {
    connectivity: new FakeConnectivity(online ? 'wifi' : 'none'),
    platform: 'Android',
    buildNumber: () => '1',
    signIn: { showLogin: () => undefined },
    apiRoot: 'http://127.0.0.1:9/api',
    dictionaryRoot: 'http://127.0.0.1:9/dictionary',
  });
  // A sign-in flow started by mistake would ask for a push token or device information and be
  // rejected with that name in the message.
  const authentication = new AuthenticationRepository(client, preferences, {
    pushToken: { getToken: unexpected('a push token') },
    deviceInfo: { getDeviceInfo: unexpected('device information') },
  });
  const mediaRepository = new MediaRepository(client);
  // A store that holds no downloads: the library counts them and its downloads page follows them.
  const emptyStore = { downloadsCount: () => 0, watchAllDownloadedMedia: () => of([]), getMediasUnsentLog: () => [] } as unknown as ObjectBox;
  // The store has only the three methods listed above, so a test that reaches another one gets a
  // TypeError rather than an empty result.
  const downloadRepository = new DownloadRepository(client, () => emptyStore);
  // A separate fake from the client's but with the same setting, so both report the same network.
  const connectivityCubit = new ConnectivityCubit(new FakeConnectivity(online ? 'wifi' : 'none'));
  // Kept apart from the helper that wraps it, because tests read the recorded requests from this
  // object; closing the panel, for example, leaves [['portraitUp']].
  const orientation = new FakeOrientation();
  // Filled when the screen mounts and calls the factory below, so it is empty until the element
  // has been rendered. It stays empty when withPlayer is false.
  const players: TestPlayerService[] = [];
  // Gains one entry for each request to open the store, so its length is the number of requests.
  const openedStore: number[] = [];
  // Push messages, deep links and player views are left out. The screen skips the first two, so
  // its VPN delay starts right after mounting. Without views the panel has no player content, but
  // the screen still listens to the service and opens the panel.
  const services: ShellServices = {
    openStore: () => void openedStore.push(1),
    orientation: new OrientationHelper(orientation),
    createVideoPlayerService: withPlayer
      ? () => {
          const player = new TestPlayerService();
          players.push(player);
          return player;
        }
      : undefined,
  };
  // Each operation rejects under its own name, so an unexpected call shows which part of the
  // profile was touched.
  const userRepository = {
    fetchUserDetails: unexpected('a profile read'),
    editUser: unexpected('a profile edit'),
    uploadAvatar: unexpected('an avatar upload'),
    deleteAvatar: unexpected('an avatar removal'),
    deleteAccount: unexpected('an account deletion'),
  };

  // Repositories stand outside the blocs, and the shell services stand innermost, around the
  // navigator. The connectivity cubit is passed as a ready value because the premium and VPN
  // cubits are built on that same instance, while the other blocs are made by their providers. The
  // overlay host lies above all of them, inside the theme and the locale.
  function Tree({ children }: { children?: ReactNode }) {
    return (
      <TestHost locale={locale}>
        <PaperProvider theme={lightTheme()}>
          <OverlayHost>
            <MultiRepositoryProvider
              providers={[
                <RepositoryProvider key="prefs" value={preferences} />,
                <RepositoryProvider key="media" value={mediaRepository} />,
                <RepositoryProvider key="auth" value={authentication} />,
                <RepositoryProvider key="download" value={downloadRepository} />,
                <RepositoryProvider key="features" value={new FeaturesRepository(client)} />,
                <RepositoryProvider key="category" value={new CategoryRepository(client)} />,
                <RepositoryProvider key="search" value={new SearchRepository(client)} />,
              ]}
            >
              <BlocProvider value={connectivityCubit}>
                <MultiBlocProvider
                  providers={[
                    <BlocProvider
                      key="user"
                      type={UserBloc}
                      create={() => new UserBloc(new ScriptedAuthenticationRepository({ signedIn }), userRepository)}
                    />,
                    <BlocProvider
                      key="premium"
                      type={PremiumUserCubit}
                      create={() => new PremiumUserCubit(connectivityCubit, { checkPremiumStatus: unexpected('a premium read') })}
                    />,
                    <BlocProvider key="authentication" type={AuthenticationBloc} create={() => new AuthenticationBloc(new ScriptedAuthenticationRepository({ signedIn }))} />,
                    <BlocProvider key="vpn" type={VPNCheckerCubit} create={() => new VPNCheckerCubit(connectivityCubit)} />,
                    <BlocProvider key="theme" type={ThemeCubit} create={() => new ThemeCubit(preferences)} />,
                    <BlocProvider key="language" type={LanguageCubit} create={() => new LanguageCubit(preferences)} />,
                    <BlocProvider
                      key="update"
                      type={CheckForUpdateCubit}
                      create={() => new CheckForUpdateCubit({ checkForUpdate: unexpected('an update check') })}
                    />,
                  ]}
                >
                  <ShellServicesProvider value={services}>{children}</ShellServicesProvider>
                </MultiBlocProvider>
              </BlocProvider>
            </MultiRepositoryProvider>
          </OverlayHost>
        </PaperProvider>
      </TestHost>
    );
  }

  // The navigation ref is shared by the whole module, so two of these trees mounted at once would
  // compete for it. All root screens are registered, not just the main one, so a test can also
  // open pages that lie above the tabs.
  const element = (
    <Tree>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack.Navigator initialRouteName={RootRoutes.main} screenOptions={{ headerShown: false }}>
          {RootStackScreens.map((screen) => (
            <RootStack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </Tree>
  );

  // Nothing has been rendered yet, so a test can still set flags or platform handlers between this
  // call and the render.
  return { element, players, orientation, openedStore, preferences };
}
