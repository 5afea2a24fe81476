import * as ExpoSecureStore from 'expo-secure-store';
import { checkSecureStoreKey, SecureStore } from './secure_store';

// The keychain cannot list its entries, so the keys this app wrote are kept under this entry.
const indexKey = 'secure_store_index';

/**
 * The device's encrypted store with its default options: on Android values encrypted with a key in
 * the Keystore, on iOS keychain items readable while the device is unlocked and not synchronised.
 */
class DeviceSecureStore implements SecureStore {
  // Index updates run one at a time so that none is lost.
  private queue: Promise<unknown> = Promise.resolve();

  async read(key: string): Promise<string | null> {
    checkSecureStoreKey(key);
    return ExpoSecureStore.getItemAsync(key);
  }

  async write(key: string, value: string): Promise<void> {
    checkSecureStoreKey(key);
    await this.serial(async () => {
      const keys = await this.readIndex();
      if (!keys.includes(key)) await ExpoSecureStore.setItemAsync(indexKey, JSON.stringify([...keys, key]));
      await ExpoSecureStore.setItemAsync(key, value);
    });
  }

  async delete(key: string): Promise<void> {
    checkSecureStoreKey(key);
    await this.serial(() => ExpoSecureStore.deleteItemAsync(key));
  }

  deleteAll(): Promise<void> {
    return this.serial(async () => {
      for (const key of await this.readIndex()) await ExpoSecureStore.deleteItemAsync(key);
      await ExpoSecureStore.deleteItemAsync(indexKey);
    });
  }

  private async readIndex(): Promise<string[]> {
    const text = await ExpoSecureStore.getItemAsync(indexKey);
    if (text === null) return [];
    try {
      const keys: unknown = JSON.parse(text);
      return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

export function createSecureStore(): SecureStore {
  return new DeviceSecureStore();
}
