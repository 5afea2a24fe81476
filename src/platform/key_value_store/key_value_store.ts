/** A value the preferences store keeps. */
export type PreferenceValue = string | number | boolean;

/**
 * The preferences store. An instance is obtained asynchronously (its adapter loads every entry), then
 * reads are synchronous from that loaded cache; a write changes the cache at once and resolves when the
 * value is stored, or rejects when storing failed.
 */
export interface KeyValueStore {
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** A copy of every loaded entry. */
  snapshot(): Record<string, PreferenceValue>;
  /** Replaces the cache with what is stored now (another worker may have written since loading). */
  reload(): Promise<void>;
  /** Resolves once every write started before the call has been stored or has failed. */
  flush(): Promise<void>;
}

export function isPreferenceValue(value: unknown): value is PreferenceValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/** Callers outside the type checker can hand in anything; refuse what could not be read back as written. */
export function checkPreferenceValue(key: string, value: unknown): asserts value is PreferenceValue {
  if (!isPreferenceValue(value)) {
    throw new TypeError(`Preference "${key}" takes a text, a finite number or a flag, not ${describeType(value)}`);
  }
}

function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return String(value);
  return Array.isArray(value) ? 'an array' : `a value of type ${typeof value}`;
}
