import AsyncStorage from '@react-native-async-storage/async-storage';
import { EntryKeyValueStore } from './entry_key_value_store';
import type { KeyValueStore } from './key_value_store';

/** Loads the preferences kept in the device's key-value storage. */
export function openKeyValueStore(): Promise<KeyValueStore> {
  return EntryKeyValueStore.open(AsyncStorage);
}
