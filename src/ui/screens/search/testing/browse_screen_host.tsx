/*
 * Builds the element tree in which a view test renders one browsing page against the local
 * service. Loading the module already changes Axios's default adapter; since an Axios instance
 * copies the defaults when it is created, this has to happen before the instance that should use
 * it. The host function then puts repositories over the bed's client, wraps them around a
 * navigator and returns the tree with its link launcher. Rendering is left to the caller.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import React, { type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { lightTheme } from '../../../../config/theme/light_theme';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '../../../../platform/bloc';
import { FakeUrlLauncher } from '../../../../platform/url_launcher/fake_url_launcher';
import { AuthenticationRepository } from '../../../../repository/authentication_repository';
import { ChannelRepository } from '../../../../repository/channel_repository';
import { MediaRepository } from '../../../../repository/media_repository';
import { SearchRepository } from '../../../../repository/search_repository';
import { TagRepository } from '../../../../repository/tag_repository';
import { UserRepository } from '../../../../repository/user_repository';
import type { ApiTestBed } from '../../../../../tools/service/api_test_bed';
import { ConnectivityCubit } from '../../../../blocs/connectivity/connectivity_cubit';
import { PremiumUserCubit } from '../../../../blocs/premium_user/premium_user_cubit';
import { FakeConnectivity } from '../../../../platform/connectivity/fake_connectivity';
import { SizingInformation } from '../../../base/sizing_information';
import { TestHost } from '../../../common/testing/test_host';
import { PanelController } from '../../../widgets/sliding_panel/panel_controller';
import { OverlayHost } from '../../../widgets/overlay_host';
import { ServerLinkOpener, ServerLinkOpenerContext } from '../../notifications/server_link_opener';
import { nodeHttpAdapter } from './node_http_adapter';

/**
 * Made once for the module, so the navigator keeps one component type. A navigator created anew
 * would be a different type to React, which would unmount the page and lose its state.
 */
const Stack = createNativeStackNavigator();

// Every client made from here on talks real HTTP to the local service.
axios.defaults.adapter = nodeHttpAdapter;
/**
 * Fills the device, form-file and push-token functions that the repositories ask for. It rejects
 * instead of returning a made-up value, so a page that does reach one gets an error that says why.
 */
const unused = () => Promise.reject(new Error('not used by the browsing screens'));

/**
 * A browsing page as its tab holds it: the real repositories over the test bed's client (so every
 * request reaches the local service), a theme, a language and a navigator; links go to a fake launcher.
 */
export function browseScreenHost(bed: ApiTestBed, page: () => ReactElement, { locale = 'en' }: { locale?: 'en' | 'fa' } = {}) {
  const client = bed.client;
  // A new launcher for each call, returned beside the element, so a test can look at the links of
  // its own page only.
  const launcher = new FakeUrlLauncher();
  // The premium cubit and the user provider below share this one instance.
  const users = new UserRepository(client, { deviceInfo: { getDeviceInfo: unused }, formFile: { append: unused } });
  // Serves as both arguments of the sizing information below, so a page that reads its size there
  // sees 360 by 690 whatever the test environment reports.
  const screen = { width: 360, height: 690 };
  // Offline for the premium check: it stays as a guest's, and the list tiles read it.
  const premium = new PremiumUserCubit(new ConnectivityCubit(new FakeConnectivity('none')), users);
  // The providers enclose the navigator and not just the page, so the screen it mounts finds them
  // through context. The navigator knows the single route 'page', takes the page as a render
  // function and hides its own header, which leaves only the page's bar in the tree.
  const element = (
    <TestHost locale={locale}>
      <PaperProvider theme={lightTheme()}>
        <OverlayHost>
          <MultiRepositoryProvider
            providers={[
              <RepositoryProvider key="prefs" value={bed.preferences} />,
              <RepositoryProvider key="auth" value={new AuthenticationRepository(client, bed.preferences, { pushToken: { getToken: unused }, deviceInfo: { getDeviceInfo: unused } })} />,
              <RepositoryProvider key="user" value={users} />,
              <RepositoryProvider key="panel" value={new PanelController()} type={PanelController} />,
              <RepositoryProvider key="sizing" value={SizingInformation.of(screen, screen)} />,
              <RepositoryProvider key="search" value={new SearchRepository(client)} />,
              <RepositoryProvider key="channel" value={new ChannelRepository(client)} />,
              <RepositoryProvider key="tag" value={new TagRepository(client)} />,
              <RepositoryProvider key="media" value={new MediaRepository(client)} />,
            ]}
          >
            <BlocProvider value={premium}>
            <ServerLinkOpenerContext.Provider value={new ServerLinkOpener(launcher)}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="page">{page}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </ServerLinkOpenerContext.Provider>
            </BlocProvider>
          </MultiRepositoryProvider>
        </OverlayHost>
      </PaperProvider>
    </TestHost>
  );
  return { element, launcher };
}
