/*
 * Feeds the observer a series of hand-built navigation states and checks which screen views it
 * logs.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { FakeAnalytics } from '../../platform/analytics/fake_analytics';
import { createScreenViewObserver } from './screen_view_observer';

type State = PartialState<NavigationState>;
const root = (tab: State): State => ({ index: 0, routes: [{ name: '/main', key: 'main', state: tab }] });
/**
 * The last route given is the focused one, as on a real stack.
 */
const tab = (...routes: [name: string, key: string][]): State => ({ index: routes.length - 1, routes: routes.map(([name, key]) => ({ name, key })) });

test('each page that comes into focus is one screen view, a same-named replacement included', () => {
  const analytics = new FakeAnalytics();
  const observe = createScreenViewObserver(analytics);
  for (const state of [
    root(tab(['/', 'home'])),
    root(tab(['/', 'home'])), // the same page again: nothing
    root(tab(['/', 'home'], ['/channel', 'a'])),
    root(tab(['/', 'home'], ['/channel', 'b'])), // channel B in place of channel A
    root(tab(['/', 'home'])),
    undefined,
  ]) {
    observe(state);
  }
  // Six states give four views: the repeated home and the undefined state add nothing, while key
  // 'b' after 'a' counts despite the equal name.
  expect(analytics.screens).toEqual(['/', '/channel', '/channel', '/']);
});
