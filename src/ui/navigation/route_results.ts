import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RouteParams } from './route_params';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Awaited {
  readonly resolve: (value: unknown) => void;
  value: unknown;
  /** The route has been in the navigation state; only then does its absence mean it was removed. */
  seen: boolean;
}

function collectResultKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const key = (route.params as RouteParams | undefined)?.resultKey;
    if (key !== undefined) into.add(key);
    collectResultKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/**
 * The results of routes that somebody awaits. A route carries its result key in its params; the page
 * stores its result before it closes, and the awaiting future completes once the route has left the
 * navigation state, however it left (popped, replaced, or its navigator removed), with the stored result
 * or none.
 */
export class RouteResults {
  private readonly _awaited = new Map<string, Awaited>();
  private _next = 0;

  /** A new result key and the future of the route that will carry it. */
  open<T>(): { key: string; result: Promise<T | undefined> } {
    const key = `route-result-${(this._next += 1)}`;
    const result = new Promise<T | undefined>((resolve) => {
      this._awaited.set(key, { resolve: resolve as (value: unknown) => void, value: undefined, seen: false });
    });
    return { key, result };
  }

  /** Keeps the result the route closes with; a later call replaces it. */
  setResult(key: string, value: unknown): void {
    const awaited = this._awaited.get(key);
    if (awaited) awaited.value = value;
  }

  /**
   * Checks the navigation state right after the route was asked for: a navigator that refused the route
   * never shows it, so its future completes at once with none.
   */
  confirm(key: string, state: AnyState | undefined): void {
    const awaited = this._awaited.get(key);
    if (!awaited) return;
    if (collectResultKeys(state, new Set()).has(key)) awaited.seen = true;
    else this._complete(key);
  }

  /** Follows a new root navigation state: completes the awaited routes that were shown and are gone. */
  sync(state: AnyState | undefined): void {
    const present = collectResultKeys(state, new Set());
    for (const [key, awaited] of this._awaited) {
      if (present.has(key)) awaited.seen = true;
      else if (awaited.seen) this._complete(key);
    }
  }

  private _complete(key: string): void {
    const awaited = this._awaited.get(key);
    if (!awaited) return;
    this._awaited.delete(key);
    awaited.resolve(awaited.value);
  }
}
