import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Analytics } from '../../platform/analytics/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route, following nested navigators down to the innermost one. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Reports a screen view each time the focused page changes. */
export function createScreenViewObserver(analytics: Analytics): (state: AnyState | undefined) => void {
  let last: string | undefined;
  return (state) => {
    const name = focusedRouteName(state);
    if (name === undefined || name === last) return;
    last = name;
    analytics.logScreenView(name).catch((error: unknown) => console.warn(`[analytics] ${String(error)}`));
  };
}
