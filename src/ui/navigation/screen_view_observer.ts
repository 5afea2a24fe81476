import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Analytics } from '../../platform/analytics/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;
type FocusedRoute = { name: string; key: string | undefined };

/** The focused route, following nested navigators down to the innermost one. */
function focusedRoute(state: AnyState | undefined): FocusedRoute | undefined {
  let current: AnyState | undefined = state;
  let focused: FocusedRoute | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    focused = { name: route.name, key: route.key };
    current = route.state as AnyState | undefined;
  }
  return focused;
}

/**
 * Reports a screen view each time another page comes into focus: a page opened in place of one of the
 * same name (a channel replacing a channel) is a new page and counts too.
 */
export function createScreenViewObserver(analytics: Analytics): (state: AnyState | undefined) => void {
  let last: FocusedRoute | undefined;
  return (state) => {
    const route = focusedRoute(state);
    if (route === undefined) return;
    const same = last !== undefined && last.name === route.name && (route.key === undefined || last.key === route.key);
    last = route;
    if (same) return;
    analytics.logScreenView(route.name).catch((error: unknown) => console.warn(`[analytics] ${String(error)}`));
  };
}
