import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { MultiRepositoryProvider, RepositoryProvider } from '../platform/bloc';
import type { KeyValueStore } from '../platform/key_value_store/key_value_store';
import type { SecureStore } from '../platform/secure_store/secure_store';
import { SharedPreferencesUtil } from '../utils/shared_preferences_util';

export type RootDependencies = { store: KeyValueStore; secureStore: SecureStore };

/**
 * The services of one run of the view tree, each made on first read. Objects that live for the
 * whole process are handed out again; everything else is made anew after a restart.
 */
export function dependentServices({ store, secureStore }: RootDependencies) {
  return [
    <RepositoryProvider
      key="prefs"
      type={SharedPreferencesUtil}
      create={() => new SharedPreferencesUtil(store, { secureStore, os: Platform.OS })}
    />,
  ];
}

export function RootProviders({ deps, children }: { deps: RootDependencies; children: ReactNode }) {
  return <MultiRepositoryProvider providers={dependentServices(deps)}>{children}</MultiRepositoryProvider>;
}
