/*
 * Keeps preferences in a memory cache backed by one JSON file. The file is loaded before the store
 * is constructed, so reads are answered from memory without waiting. A change goes into the cache
 * first and then queues a rewrite of the whole file.
 */
import { checkPreferenceValue, isPreferenceValue, KeyValueStore, PreferenceValue } from './key_value_store';
import { JsonRecordFile, RecoveredFile } from './json_record_file';

export type NodeKeyValueStoreOptions = {
  /** Told when an unreadable file was moved aside and the store started empty; warns by default. */
  onRecovered?: (recovered: RecoveredFile) => void;
};

function warnRecovered(recovered: RecoveredFile): void {
  console.warn(`[preferences] ${recovered.path} was ${recovered.reason}; kept as ${recovered.movedTo}, starting with defaults`);
}

class JsonFileKeyValueStore implements KeyValueStore {
  constructor(
    private readonly file: JsonRecordFile<PreferenceValue>,
    private cache: Map<string, PreferenceValue>,
    private readonly onRecovered: (recovered: RecoveredFile) => void,
  ) {}

  get(key: string): PreferenceValue | undefined {
    return this.cache.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    checkPreferenceValue(key, value);
    this.cache.set(key, value);
    // The callback reads the cache when the write's turn comes, not now: after setting `a` and `b`
    // without waiting, both writes store both entries. If the write fails, the promise rejects but
    // the cache keeps the new value.
    return this.file.write(() => this.cache);
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.file.write(() => this.cache);
  }

  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.cache);
  }

  async reload(): Promise<void> {
    // The cache is replaced only once loading succeeds; a read error rejects and leaves the old
    // entries in place.
    this.cache = await this.file.load(this.onRecovered);
  }

  flush(): Promise<void> {
    // Does not reject for a failed write; that error goes to the caller of `set` or `remove`.
    return this.file.idle();
  }
}

/** Opens the preferences kept as one JSON file at `filePath` (created by the first write). */
export async function openKeyValueStore(filePath: string, options: NodeKeyValueStoreOptions = {}): Promise<KeyValueStore> {
  const onRecovered = options.onRecovered ?? warnRecovered;
  const file = new JsonRecordFile(filePath, isPreferenceValue);
  return new JsonFileKeyValueStore(file, await file.load(onRecovered), onRecovered);
}
