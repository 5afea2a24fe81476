import type { ClassOf } from './bloc';
import { findProvided, useScope } from './provider_scope';

/** A state holder given directly, or found by class above the view. */
export type BlocSource<B> = { bloc: B; type?: undefined } | { type: ClassOf<B>; bloc?: undefined };

export function useBlocSource<B>(source: BlocSource<B>): B {
  const scope = useScope();
  if (source.type !== undefined) return findProvided(scope, source.type, 'BlocProvider');
  return source.bloc;
}
