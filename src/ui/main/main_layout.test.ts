/*
 * Checks the layout functions with plain numbers and renders nothing: bar, panel and margin sizes,
 * the bar's height as the panel moves, and the label sizes on both sides of the 360 limit.
 */
import { barHeightAt, mainLayout, tabLabelSizes, type MainLayout, type MainLayoutInput } from './main_layout';

// An inset of 24 makes the bar 56 + 24 = 80, and a running player adds 56 more to the margin,
// giving 136.
test.each<[string, MainLayoutInput, MainLayout]>([
  ['no player: the panel is hidden and the pages keep H', { bottomInset: 24, isRunning: false, keyboardShown: false }, { barHeight: 80, panelMinHeight: 0, pagesBottomMargin: 80 }],
  ['a running player: room for the mini player too', { bottomInset: 24, isRunning: true, keyboardShown: false }, { barHeight: 80, panelMinHeight: 56, pagesBottomMargin: 136 }],
  ['the keyboard removes the margin', { bottomInset: 0, isRunning: true, keyboardShown: true }, { barHeight: 56, panelMinHeight: 56, pagesBottomMargin: 0 }],
])('%s', (_name, input, expected) => {
  expect(mainLayout(input)).toEqual(expected);
});

test('the bar shrinks away as the player opens', () => {
  expect([0, 0.25, 1].map((position) => barHeightAt(80, position))).toEqual([80, 60, 0]);
});

test.each([
  [360, { selected: 10, unselected: 10 }],
  [361, { selected: 12, unselected: 11 }],
])('a screen %p wide has labels %p', (width, sizes) => {
  expect(tabLabelSizes(width)).toEqual(sizes);
});
