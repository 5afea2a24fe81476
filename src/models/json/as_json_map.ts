import type { JsonMap } from './json_map';
import { JsonTypeError } from './json_type_error';

/** Checks that a JSON value is an object (not a list, not null); `path` names it in the error. */
export function asJsonMap(value: unknown, path: string): JsonMap {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonMap;
  throw JsonTypeError.of(path, 'an object', value);
}
