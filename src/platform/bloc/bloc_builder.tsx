import type { ReactNode } from 'react';
import type { StateStreamable } from './bloc_base';
import { useBlocSource, type BlocSource } from './bloc_source';
import { useBlocState } from './use_bloc_state';

/** Renders `builder` with the holder's current state, again on every published state. */
export function BlocBuilder<S, B extends StateStreamable<S>>(props: BlocSource<B> & { builder: (state: S) => ReactNode }) {
  const state = useBlocState<S>(useBlocSource<B>(props));
  return props.builder(state);
}
