import { checkPreferenceValue, isPreferenceValue, KeyValueStore, PreferenceValue } from './key_value_store';

/** A platform storage of text entries (the device's key-value storage, the page's localStorage). */
export interface EntryStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Storage shared with other code of the app and its libraries: ours are the entries under this prefix.
const prefix = 'preferences:';

/**
 * Preferences kept one entry per key, each value as JSON so that texts, numbers and flags read back
 * with their type. An entry that does not decode is left out of the cache and left in storage untouched.
 */
export class EntryKeyValueStore implements KeyValueStore {
  private cache = new Map<string, PreferenceValue>();
  private readonly pending = new Set<Promise<void>>();

  private constructor(
    private readonly storage: EntryStorage,
    private readonly onSkipped: (key: string) => void,
  ) {}

  static async open(storage: EntryStorage, onSkipped: (key: string) => void = warnSkipped): Promise<EntryKeyValueStore> {
    const store = new EntryKeyValueStore(storage, onSkipped);
    await store.reload();
    return store;
  }

  get(key: string): PreferenceValue | undefined {
    return this.cache.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    checkPreferenceValue(key, value);
    this.cache.set(key, value);
    await this.track(this.storage.setItem(prefix + key, JSON.stringify(value)));
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await this.track(this.storage.removeItem(prefix + key));
  }

  async flush(): Promise<void> {
    await Promise.allSettled([...this.pending]);
  }

  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.cache);
  }

  async reload(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const cache = new Map<string, PreferenceValue>();
    for (const [storageKey, text] of await this.storage.multiGet(keys)) {
      if (text === null) continue;
      const key = storageKey.slice(prefix.length);
      const value = decode(text);
      if (value === undefined) this.onSkipped(key);
      else cache.set(key, value);
    }
    this.cache = cache;
  }

  private track(write: Promise<void>): Promise<void> {
    this.pending.add(write);
    const done = () => this.pending.delete(write);
    write.then(done, done);
    return write;
  }
}

function decode(text: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isPreferenceValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function warnSkipped(key: string): void {
  console.warn(`[preferences] stored entry "${key}" is unreadable and was skipped`);
}
