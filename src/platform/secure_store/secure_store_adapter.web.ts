import { PageStorage, pageStorageKeys } from '../key_value_store/page_storage';
import { checkSecureStoreKey, SecureStore } from './secure_store';

const prefix = 'secure_store:';

/**
 * The web build is a demo and a test target: a browser offers no encrypted storage to a page, so the
 * entries live in the page origin's localStorage, readable by any script of that origin.
 */
export function createSecureStore(storage: PageStorage = globalThis.localStorage): SecureStore {
  return {
    async read(key) {
      checkSecureStoreKey(key);
      return storage.getItem(prefix + key);
    },
    async write(key, value) {
      checkSecureStoreKey(key);
      storage.setItem(prefix + key, value);
    },
    async delete(key) {
      checkSecureStoreKey(key);
      storage.removeItem(prefix + key);
    },
    async deleteAll() {
      for (const key of pageStorageKeys(storage)) if (key.startsWith(prefix)) storage.removeItem(key);
    },
  };
}
