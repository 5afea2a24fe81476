import type { ClassOf } from './bloc';
import { findProvided, useScope } from './provider_scope';

/** The nearest provided state holder of `type`, without subscribing to its states. */
export function useBloc<B>(type: ClassOf<B>): B {
  return findProvided(useScope(), type, 'BlocProvider');
}
