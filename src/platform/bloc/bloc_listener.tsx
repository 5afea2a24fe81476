/*
 * Offers listening as a component that can wrap part of a tree: the holder comes from the props or
 * from a provider above, and its states go to `listener`.
 */
import type { ReactNode } from 'react';
import type { StateStreamable } from './bloc_base';
import { useBlocSource, type BlocSource } from './bloc_source';
import { useBlocListener, type BlocListenerOptions } from './use_bloc_listener';

/** Calls `listener` for each state published after mount; renders `children` unchanged. */
export function BlocListener<S, B extends StateStreamable<S>>(
  props: BlocSource<B> & BlocListenerOptions<S> & { listener: (state: S) => void; children?: ReactNode },
) {
  // The holder is resolved first, so a `type` without a provider throws here.
  useBlocListener<S>(useBlocSource<B>(props), props.listener, { listenWhen: props.listenWhen });
  return props.children;
}
