/*
 * Tests the order in which the back button's choices are tried, and the time window for leaving
 * the app, with a fixed clock instead of real time.
 */
import { TabItem } from '../navigation/tab_item';
import { backButtonAction, type BackButtonAction, type BackButtonInput } from './back_button_action';

/**
 * The state in which no earlier choice applies, leaving only the exit timing; each row overrides
 * just what it needs.
 */
const atHomeRoot: BackButtonInput = {
  panelOpen: false,
  sheetRaised: false,
  tabCanPop: false,
  currentTab: TabItem.home,
  lastBackPressTime: undefined,
  now: 100_000,
};

// With `now` at 100,000, a last press at 98,000 is exactly 2,000 ms old and still exits, while
// 97,000 is 3,000 ms old and warns. The videos row has a press only 1,000 ms old, yet goes home
// because the tab is checked before the time.
test.each<[string, Partial<BackButtonInput>, BackButtonAction]>([
  ['the open player with its sheet raised lowers the sheet', { panelOpen: true, sheetRaised: true, tabCanPop: true }, 'lowerSheet'],
  ['the open player closes before any page is popped', { panelOpen: true, tabCanPop: true }, 'closePanel'],
  ['a pushed page is popped', { tabCanPop: true, currentTab: TabItem.library }, 'popTab'],
  ['the root of another tab goes home', { currentTab: TabItem.videos, lastBackPressTime: 99_000 }, 'selectHome'],
  ['the first press at the home root warns', {}, 'warnExit'],
  ['a second press 1.9 s later closes the app', { lastBackPressTime: 98_100 }, 'exit'],
  ['a second press exactly 2.0 s later closes the app', { lastBackPressTime: 98_000 }, 'exit'],
  ['a second press 3 s later warns again', { lastBackPressTime: 97_000 }, 'warnExit'],
])('%s', (_name, change, expected) => {
  expect(backButtonAction({ ...atHomeRoot, ...change })).toBe(expected);
});
