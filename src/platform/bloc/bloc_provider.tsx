import React from 'react';
import type { Closable } from './bloc_base';
import { ProviderScope, type ScopeProps } from './provider_scope';

const closeBloc = (bloc: Closable) => {
  void bloc.close();
};

/**
 * Provides a state holder to the views below. With `create` it is made on its
 * first read (or at once with `lazy={false}`) and closed when the provider
 * unmounts; a `value` is handed down as it is and never closed here.
 */
export function BlocProvider<B extends Closable>(props: ScopeProps<B>) {
  return <ProviderScope<B> {...props} dispose={closeBloc} />;
}
