/*
 * Runs NavigatorHelper against real React Navigation containers: a root stack holding a gate, a
 * one-tab main screen and the app's other root routes. Tests call the helper, let React settle
 * inside act, then compare route names read from the navigators and the text on screen. The
 * helper's keys and current tab, the root navigation ref and videoPlayerService are module state
 * that outlives a test. Order therefore matters: the test that expects no player service has to
 * run before anything sets one.
 */
import '../widgets/sliding_panel/testing/animation_test_setup';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { ApplicationReleaseData } from '../../models/response/application_release_data';
import { ChannelPageItem } from '../../models/response/channel_page_item';
import { PlaylistData } from '../../models/response/playlist_data';
import { FakeOrientation } from '../../platform/orientation/fake_orientation';
import { OrientationHelper } from '../../utils/orientation_helper';
import { TestHost } from '../common/testing/test_host';
import { AccountTestProviders } from '../screens/login/testing/account_test_providers';
import { TestPlayerService } from '../main/testing/test_player_service';
import { videoPlayerService } from '../main/video_player_service';
import { NavigatorHelper } from './navigator_helper';
import { NestedNavigator } from './nested_navigator';
import { PhotoViewerData } from './photo_viewer_data';
import { rootNavigationRef } from './root_navigation';
import { RootRoutes } from './root_routes';
import { RootStackScreens } from './root_stack_screens';
import { settingsNameOf } from './route_params';
import { ShellServicesProvider } from './shell_services';
import { TabItem } from './tab_item';
import { tabRouteTable, type TabRouteTable } from './tab_route_table';
import { TabRoutes } from './tab_routes';
import { usePopWithResult } from './use_pop_with_result';

const RootStack = createNativeStackNavigator();

/**
 * Pressing the label closes the page with the given result, which lets a test follow a value back
 * to the caller that opened the page.
 */
function ClosingPage({ label, result }: { label: string; result: boolean }) {
  const pop = usePopWithResult<boolean>();
  return <Text onPress={() => pop(result)}>{label}</Text>;
}

const routeTable: TabRouteTable = {
  ...tabRouteTable,
  // The bare result prop means true, the value the caller of goToPlaylistDetails is expected to
  // receive.
  [TabRoutes.playlistDetails]: (playlist) => <ClosingPage label={`close ${playlist.name}`} result />,
  // The real pages read their lists from the service; these tests only move between pages.
  [TabRoutes.playlists]: (args) => <Text>{args.isFollowingPlaylists ? 'Followed Playlists' : 'Playlists'}</Text>,
  [TabRoutes.playlistFollowers]: (playlistId) => <Text>{`followers of ${playlistId}`}</Text>,
};

/** A main screen with one tab, made the way the real one is: it takes the helper's keys when built. */
function OneTabMain() {
  // The state initializer reads the key once, at mount. showMainScreen swaps the helper's key map
  // while this screen is still up, so reading it on each render could move the old navigator onto
  // the next screen's key.
  const [key] = useState(() => NavigatorHelper.nestedNavigatorKeys.get(TabItem.home)!);
  // Used for its side effect: the tab is set during the first render, because the helper finds no
  // tab navigator until a current tab is known.
  useState(() => (NavigatorHelper.currentTab = TabItem.home));
  return <NestedNavigator rootPage={<Text>home root</Text>} navigatorKey={key} routeTable={routeTable} />;
}

function Gate() {
  return <Text>gate</Text>;
}

/**
 * Main is filtered out of the app's root screens because OneTabMain already takes that name in the
 * same navigator.
 */
async function renderShell(initialRoute: string = RootRoutes.main) {
  render(
    <TestHost>
      <AccountTestProviders>
      <ShellServicesProvider value={{ openStore: () => undefined, orientation: new OrientationHelper(new FakeOrientation()) }}>
        <NavigationContainer ref={rootNavigationRef}>
          <RootStack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            <RootStack.Screen name={RootRoutes.pageSwitcher} component={Gate} />
            <RootStack.Screen name={RootRoutes.main} component={OneTabMain} />
            {RootStackScreens.filter((route) => route.name !== RootRoutes.main).map((route) => (
              <RootStack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
      </ShellServicesProvider>
      </AccountTestProviders>
    </TestHost>,
  );
  // An empty async act lets effects and promises started by the mount finish before the test goes
  // on.
  await act(async () => {});
}

/**
 * Lists the names pages were opened by, not their screen names: an unknown name runs on the root
 * screen yet appears here as itself. A tab navigator must be mounted.
 */
function tabStack(): string[] {
  const state = NavigatorHelper.currentNestedNavigatorState!.getState();
  return state.routes.map(settingsNameOf);
}

function channel(name: string): ChannelPageItem {
  return Object.assign(new ChannelPageItem(), { id: name, name });
}

function playlist(name: string): PlaylistData {
  return Object.assign(new PlaylistData(), { id: name, name });
}

/**
 * Gives an empty list while the root navigator has no state.
 */
function rootRoutes(): string[] {
  return rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('pages of a tab', () => {
  test('a second channel replaces the first; a channel further down stays', async () => {
    await renderShell();
    // The void matters: the returned promise completes when the page closes, so an act that
    // awaited it would not finish here.
    await act(async () => void NavigatorHelper.goToChannel(channel('A')));
    await act(async () => void NavigatorHelper.goToChannel(channel('B')));
    expect(tabStack()).toEqual(['/', '/channel']);
    expect(screen.getByText('B')).toBeTruthy();

    await act(async () => void NavigatorHelper.goToPlaylistFollowers('p1'));
    // The top is now the followers page, so C is pushed and B's route below it is kept, giving
    // four routes.
    await act(async () => void NavigatorHelper.goToChannel(channel('C')));
    expect(tabStack()).toEqual(['/', '/channel', '/playlistFollowers', '/channel']);
  });

  test('a name outside the table shows the root page, and the same name again replaces it', async () => {
    await renderShell();
    await act(async () => void NavigatorHelper.pushNamed('/nowhere'));
    // The first call finds "/" on top and pushes; this one finds "/nowhere" and replaces it, so
    // the stack has two routes, not three.
    await act(async () => void NavigatorHelper.pushNamed('/nowhere'));
    expect(tabStack()).toEqual(['/', '/nowhere']);
    expect(screen.getByText('home root')).toBeTruthy();
  });

  test('popping to the root says whether anything was popped', async () => {
    await renderShell();
    // The tab is at index 0, so there is nothing to pop.
    expect(NavigatorHelper.tabPopUntilRoot()).toBe(false);
    await act(async () => void NavigatorHelper.goToSettings());
    await act(async () => void NavigatorHelper.goToPlaylists({ isFollowingPlaylists: true }));
    expect(screen.getByText('Followed Playlists')).toBeTruthy();
    let popped = false;
    act(() => void (popped = NavigatorHelper.tabPopUntilRoot()));
    expect(popped).toBe(true);
    expect(tabStack()).toEqual(['/']);
  });

  test('a page returns its result to the caller; a replaced page completes with none', async () => {
    await renderShell();
    const completed: string[] = [];
    let second: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => void NavigatorHelper.goToPlaylistDetails(playlist('one')).then((result) => completed.push(`one ${result}`)));
    expect(completed).toEqual([]);
    await act(async () => void (second = NavigatorHelper.goToPlaylistDetails(playlist('two'))));
    // The first page was replaced without setting a result, so its promise completes with
    // undefined, which the template turns into text.
    expect(completed).toEqual(['one undefined']);

    fireEvent.press(screen.getByText('close two'));
    await act(async () => {});
    await expect(second).resolves.toBe(true);
    expect(tabStack()).toEqual(['/']);
  });

  test('without a mounted tab navigator nothing is pushed and the future completes with none', async () => {
    await renderShell(RootRoutes.pageSwitcher);
    // With a tab set, the lookup gets as far as the key map, where no navigator is mounted under
    // the videos key.
    NavigatorHelper.currentTab = TabItem.videos;
    await expect(NavigatorHelper.goToSearch()).resolves.toBeUndefined();
    expect(NavigatorHelper.tabPopUntilRoot()).toBe(false);
  });
});

describe('the root navigator', () => {
  // Fake timers let the tests step through the 500 ms wait exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the first main screen shows at once; a later one first lets the previous player go for 500 ms', async () => {
    await renderShell(RootRoutes.pageSwitcher);
    let gateClosed: Promise<void> = Promise.resolve();
    let gateOpen = true;
    act(() => void (gateClosed = NavigatorHelper.showPageSwitcher().then(() => void (gateOpen = false))));
    await act(async () => {});
    expect(gateOpen).toBe(true);
    let shown = false;
    expect(videoPlayerService.isSet).toBe(false);
    // With no service set there is no delay, so this completes without any timer being advanced.
    await act(async () => void NavigatorHelper.showMainScreen().then(() => (shown = true)));
    expect(shown).toBe(true);
    expect(rootRoutes()).toEqual([RootRoutes.main]);
    await gateClosed;
    expect(gateOpen).toBe(false);

    // Taken before the call, since the getter returns a new map as soon as showMainScreen starts.
    const oldKeys = NavigatorHelper.nestedNavigatorKeys;
    const player = new TestPlayerService();
    videoPlayerService.set(player);
    shown = false;
    await act(async () => {
      void NavigatorHelper.showMainScreen().then(() => (shown = true));
      // showMainScreen runs synchronously up to its delay, so the 500 ms timer already exists here
      // and is left with 1 ms to go.
      jest.advanceTimersByTime(499);
    });
    expect(player.disposals).toBe(1);
    expect(shown).toBe(false);
    // The keys are new before the old screen goes, so nothing reaches its stacks meanwhile.
    expect(oldKeys.get(TabItem.home)!.currentState).not.toBeNull();
    // The current tab is still home, but its new key has no navigator until the new screen mounts.
    expect(NavigatorHelper.currentNestedNavigatorState).toBeUndefined();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(shown).toBe(true);
    expect(NavigatorHelper.currentNestedNavigatorState).toBeDefined();
    expect(oldKeys.get(TabItem.home)!.currentState).toBeNull();
  });

  test('a main screen requested before a forced update or the language choice does not cover them', async () => {
    for (const overtake of [
      () => NavigatorHelper.showForceUpdateScreen(Object.assign(new ApplicationReleaseData(), { forceUpdateMessage: 'update' })),
      () => NavigatorHelper.showSelectLanguageUntilRemove(),
    ]) {
      await renderShell(RootRoutes.pageSwitcher);
      act(() => void NavigatorHelper.showPageSwitcher());
      act(() => overtake());
      const expected = rootRoutes();
      await act(async () => {
        const shown = NavigatorHelper.showMainScreen();
        // The player set by the previous test is still registered, so showMainScreen waits; the
        // async variant also runs the promise steps that follow the timer.
        await jest.advanceTimersByTimeAsync(500);
        await shown;
      });
      expect(rootRoutes()).toEqual(expected);
      // Makes the comparison above meaningful: had the expected routes held main, equality would
      // prove nothing.
      expect(expected).not.toContain(RootRoutes.main);
      // Both rounds attach their container to the same root ref, so the first is removed before
      // the second renders.
      screen.unmount();
    }
  });

  test('replacing every route, pushing over it, and the photo viewer\'s result', async () => {
    await renderShell(RootRoutes.pageSwitcher);
    act(() => NavigatorHelper.showSelectLanguageUntilRemove());
    expect(rootRoutes()).toEqual([RootRoutes.selectLanguage]);
    act(() => NavigatorHelper.showLogin());
    expect(rootRoutes()).toEqual([RootRoutes.selectLanguage, RootRoutes.login]);
    expect(screen.getByText('Enter your mobile number')).toBeTruthy();

    let viewerOpen = true;
    act(() => void NavigatorHelper.showPhotoViewer(new PhotoViewerData('file:///a.png', 'avatar')).then(() => (viewerOpen = false)));
    await act(async () => {});
    expect(screen.getByText('avatar')).toBeTruthy();
    expect(viewerOpen).toBe(true);
    // Going back sets no result, yet removing the route still completes the viewer's promise.
    act(() => rootNavigationRef.goBack());
    await act(async () => {});
    expect(viewerOpen).toBe(false);
  });
});
