import type { JsonMap } from './json_map';
import { JsonTypeError } from './json_type_error';
import { required, type RequiredMarker } from './required';
import { rethrowWithin } from './rethrow_within';

/**
 * A nested record: the value must be an object and is read in full by `fromJson`; absent or null gives
 * `fallback` (null unless given) or fails when the key is required.
 */
export function readObject<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | null;
export function readObject<T, F>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T, fallback: F): T | Exclude<F, RequiredMarker>;
export function readObject<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
  fallback: unknown = null,
): unknown {
  const value = json[key];
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    try {
      return fromJson(value as JsonMap);
    } catch (error) {
      rethrowWithin(error, key);
    }
  }
  if ((value === undefined || value === null) && fallback !== required) return fallback;
  throw JsonTypeError.of(key, 'an object', value);
}
