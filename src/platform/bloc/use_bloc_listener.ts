import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StateStreamable } from './bloc_base';

export interface BlocListenerOptions<S> {
  /** Whether `listener` hears the change from `previous` to `current`; always when not given. */
  listenWhen?: (previous: S, current: S) => boolean;
}

/**
 * Calls `listener` for each state `bloc` publishes after this view first
 * rendered (never for the state it found), for side effects such as messages
 * and navigation. A change that lands between the render and the subscription
 * is delivered when the subscription starts.
 */
export function useBlocListener<S>(
  bloc: StateStreamable<S>,
  listener: (state: S) => void,
  options: BlocListenerOptions<S> = {},
): void {
  const callbacks = useRef({ listener, listenWhen: options.listenWhen });
  const seen = useRef<{ source: StateStreamable<S>; state: S } | null>(null);
  if (seen.current === null) seen.current = { source: bloc, state: bloc.state };

  useLayoutEffect(() => {
    callbacks.current = { listener, listenWhen: options.listenWhen };
  });

  useEffect(() => {
    const rendered = seen.current;
    let previous = rendered !== null && rendered.source === bloc ? rendered.state : bloc.state;
    const hear = (state: S) => {
      const before = previous;
      previous = state;
      seen.current = { source: bloc, state };
      const { listener: onState, listenWhen } = callbacks.current;
      if (listenWhen === undefined || listenWhen(before, state)) onState(state);
    };
    if (bloc.state !== previous) hear(bloc.state);
    const subscription = bloc.stream.subscribe(hear);
    return () => subscription.unsubscribe();
  }, [bloc]);
}
