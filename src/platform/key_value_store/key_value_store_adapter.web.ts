import { EntryKeyValueStore, EntryStorage } from './entry_key_value_store';
import type { KeyValueStore } from './key_value_store';
import { PageStorage, pageStorageKeys } from './page_storage';

/** The page origin's localStorage seen as entry storage; its quota errors reject the write. */
function pageEntryStorage(storage: PageStorage): EntryStorage {
  return {
    async getAllKeys() {
      return pageStorageKeys(storage);
    },
    async multiGet(keys) {
      return keys.map((key) => [key, storage.getItem(key)] as const);
    },
    async setItem(key, value) {
      storage.setItem(key, value);
    },
    async removeItem(key) {
      storage.removeItem(key);
    },
  };
}

/** Loads the preferences kept in the page origin's localStorage. */
export function openKeyValueStore(storage: PageStorage = globalThis.localStorage): Promise<KeyValueStore> {
  return EntryKeyValueStore.open(pageEntryStorage(storage));
}
