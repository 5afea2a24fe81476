import type { ClassOf } from './bloc';
import { findProvided, useScope } from './provider_scope';

/** The nearest provided object of `type`. */
export function useRepository<T>(type: ClassOf<T>): T {
  return findProvided(useScope(), type, 'RepositoryProvider');
}
