import React from 'react';
import { ProviderScope, type ScopeProps } from './provider_scope';

/** Provides a plain object (a repository, a service) to the views below, made on first read or given as `value`. */
export function RepositoryProvider<T extends object>(props: ScopeProps<T>) {
  return <ProviderScope<T> {...props} />;
}
