import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateStreamable } from './bloc_base';
import { valueEquals } from './equatable';

interface Selected<S, V> {
  source: StateStreamable<S>;
  state: S;
  select: ((state: S) => V) | undefined;
  value: V;
}

/**
 * The current state of `bloc`, or what `select` picks from it. The view
 * re-renders only when the picked value changes by value equality, so a
 * selector may build arrays or value-compared objects freely.
 */
export function useBlocState<S>(bloc: StateStreamable<S>): S;
export function useBlocState<S, V>(bloc: StateStreamable<S>, select: (state: S) => V): V;
export function useBlocState<S, V>(bloc: StateStreamable<S>, select?: (state: S) => V): S | V {
  const last = useRef<Selected<S, S | V> | null>(null);

  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      const subscription = bloc.stream.subscribe({ next: onStoreChange, complete: onStoreChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );

  const getSnapshot = (): S | V => {
    const state = bloc.state;
    const cached = last.current;
    if (cached !== null && cached.source === bloc && cached.state === state && cached.select === select) return cached.value;
    const picked = select === undefined ? state : select(state);
    // Keep the earlier object while equal so that React sees no change.
    const value = cached !== null && cached.source === bloc && valueEquals(cached.value, picked) ? cached.value : picked;
    last.current = { source: bloc, state, select, value };
    return value;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
