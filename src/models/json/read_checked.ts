import type { JsonMap } from './json_map';
import { JsonTypeError } from './json_type_error';
import { required, type RequiredMarker } from './required';

/**
 * The one rule under the scalar readers: a value that `accepts` is taken as it is, absent and null alike
 * give the fallback (or fail when the key is required), and any other value fails the read.
 */
export function readChecked<T>(
  json: JsonMap,
  key: string,
  fallback: T | null | RequiredMarker,
  accepts: (value: unknown) => value is T,
  expected: string,
): T | null {
  const value = json[key];
  if (accepts(value)) return value;
  if ((value === undefined || value === null) && fallback !== required) return fallback;
  throw JsonTypeError.of(key, expected, value);
}
