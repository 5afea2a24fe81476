import { checkPreferenceValue, KeyValueStore, PreferenceValue } from './key_value_store';

/**
 * An in-memory preferences store for tests. `stored` is what a reload would find; set `failWrites`
 * to make the following writes reject (the cache still changes, as on a device whose disk is full).
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly stored = new Map<string, PreferenceValue>();
  failWrites: Error | undefined;
  private cache: Map<string, PreferenceValue>;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.stored.set(key, value);
    this.cache = new Map(this.stored);
  }

  get(key: string): PreferenceValue | undefined {
    return this.cache.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    checkPreferenceValue(key, value);
    this.cache.set(key, value);
    if (this.failWrites) throw this.failWrites;
    this.stored.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    if (this.failWrites) throw this.failWrites;
    this.stored.delete(key);
  }

  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.cache);
  }

  async reload(): Promise<void> {
    this.cache = new Map(this.stored);
  }

  async flush(): Promise<void> {}
}
