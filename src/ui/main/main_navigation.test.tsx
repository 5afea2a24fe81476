/*
 * Renders the main screen inside the tree from mainTestTree and drives it as a user would, with
 * tab presses, system back presses and a player that starts a queue. Time runs on fake timers, so
 * panel animations, the exit warning and the VPN delay are stepped by hand. The hooks set up and
 * put back the state that outlives a single test. The animation setup is imported first so that it
 * runs before the modules after it load.
 */
import '../widgets/sliding_panel/testing/animation_test_setup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ChannelRegistry } from 'platform_channels';
import { NavigatorHelper } from '../navigation/navigator_helper';
import { TabItem } from '../navigation/tab_item';
import { mainTestTree, type MainTestOptions } from './testing/main_test_tree';
import { installSystemBack } from './testing/system_back';
import { vpnWarningShown } from './vpn_warning_shown';

let back: ReturnType<typeof installSystemBack>;

// Fake timers go in before the screen renders, so the timers it starts are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  back = installSystemBack();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This flag outlives the rendered screen; left true, it would keep the advice from showing in a
  // later test.
  vpnWarningShown.value = false;
  ChannelRegistry.instance.setMethodCallHandler('vpn_check', null);
});

async function renderMain(options: MainTestOptions = {}) {
  const tree = mainTestTree(options);
  render(tree.element);
  // Lets the promises started by the mount effects settle, above all the deep-link step, after
  // which the VPN timer is set.
  await act(async () => {});
  return tree;
}

async function advance(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
}

/**
 * True when the screen used the press, false when it left it to the system.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => void (handled = back.press()));
  return handled;
}

const selectTab = (tab: TabItem) => fireEvent.press(screen.getByTestId(`bottom-tab ${tab}`));

test('the bar switches tabs, each keeping its own pages; selecting the shown tab again pops it to its root', async () => {
  await renderMain();
  expect(screen.getByTestId('home-page main')).toBeTruthy();

  selectTab(TabItem.videos);
  expect(NavigatorHelper.currentTab).toBe(TabItem.videos);
  expect(screen.getByTestId('videos-page')).toBeTruthy();
  // The search button of the tab root's bar opens the search page on this tab.
  fireEvent.press(screen.getByTestId('main-app-bar-search'));
  await act(async () => {});
  expect(screen.getByTestId('search-page')).toBeTruthy();
  // Settings opens on the videos tab, so its absence on the home tab and its return afterwards
  // show that each tab keeps its own stack.
  await act(async () => void NavigatorHelper.goToSettings());
  expect(screen.getByText('Settings')).toBeTruthy();

  selectTab(TabItem.home);
  expect(screen.queryByText('Settings')).toBeNull();
  expect(screen.getByTestId('home-page main')).toBeTruthy();

  selectTab(TabItem.videos);
  expect(screen.getByText('Settings')).toBeTruthy();
  // This press lands on the tab already shown, so the screen pops its pages instead of switching.
  act(() => selectTab(TabItem.videos));
  expect(screen.queryByText('Settings')).toBeNull();
  expect(screen.getByTestId('videos-page')).toBeTruthy();
});

test('back pops a page, then goes home, then warns; a second press within 2 s closes the app', async () => {
  await renderMain();
  selectTab(TabItem.videos);
  await act(async () => void NavigatorHelper.goToDownloads());
  expect(screen.getByText('Downloads')).toBeTruthy();

  expect(pressBack()).toBe(true);
  expect(screen.getByTestId('videos-page')).toBeTruthy();
  expect(pressBack()).toBe(true);
  expect(NavigatorHelper.currentTab).toBe(TabItem.home);

  expect(pressBack()).toBe(true);
  expect(screen.getByText('Double click to exit')).toBeTruthy();
  // 3000 ms is past the 2 s window, so the next press warns again and opens a new window; 1900 ms
  // later is still inside that one, and the press is let through.
  await advance(3000);
  expect(pressBack()).toBe(true);
  await advance(1900);
  expect(pressBack()).toBe(false);
});

test('setting a data source opens the panel, which shows the player controls; back closes it', async () => {
  const { players, orientation } = await renderMain();
  const [player] = players;

  act(() => player.startQueue());
  await advance(2000);
  // The false entries come from the slide, which hides the controls at each position other than 0;
  // the last entry is true because the opened callback runs after them.
  expect(player.controlsVisibility).toContain(false);
  expect(player.controlsVisibility[player.controlsVisibility.length - 1]).toBe(true);

  // Drops the requests made while opening, so the check below sees only the single return to
  // portrait made by closing.
  orientation.requests.length = 0;
  expect(pressBack()).toBe(true);
  await advance(2000);
  expect(orientation.requests).toEqual([['portraitUp']]);
  expect(player.controlsVisibility[player.controlsVisibility.length - 1]).toBe(false);
  // Closed, back is the tabs' again.
  expect(pressBack()).toBe(true);
  expect(screen.getByText('Double click to exit')).toBeTruthy();
});

test('in Persian the bar and the exit warning speak Persian', async () => {
  await renderMain({ locale: 'fa' });
  // Searches inside the bar only, so a page that shows the same word cannot affect the result.
  const bar = within(screen.getByTestId('main-bottom-bar'));
  for (const label of ['خانه', 'ویدیو', 'دسته بندی', 'پروفایل']) expect(bar.getByText(label)).toBeTruthy();
  pressBack();
  expect(screen.getByText('برای خروج دوباره کلیک کنید')).toBeTruthy();
});

test.each([
  [false, ['main-app-bar-search']],
  [true, ['main-app-bar-notifications', 'main-app-bar-search']],
])('signed in %p, the app bar shows %p', async (signedIn, actions) => {
  await renderMain({ signedIn });
  // Filtering a fixed list keeps its order, so the expected arrays must use that order too.
  const shown = ['main-app-bar-notifications', 'main-app-bar-search'].filter((id) => screen.queryByTestId(id) !== null);
  expect(shown).toEqual(actions);
});

test.each([
  [false, true],
  [true, false],
])('with the advice shown before %p, a VPN is advised against 2 s after the start: %p', async (shownBefore, shown) => {
  vpnWarningShown.value = shownBefore;
  ChannelRegistry.instance.setMethodCallHandler('vpn_check', () => true);
  await renderMain({ online: true });
  // One millisecond short of the 2000 ms delay, so nothing may show yet; the next step fires the
  // check.
  await advance(1999);
  expect(screen.queryByTestId('message-dialog')).toBeNull();
  await advance(1);
  const advice = screen.queryByText('For optimal performance of the application, we recommend turning off your VPN.');
  expect(advice !== null).toBe(shown);
  // Holds in both rows: the first sets the flag by showing the advice, the second starts with it
  // set.
  expect(vpnWarningShown.value).toBe(true);
});
