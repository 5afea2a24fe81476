import type { ElementReader } from './element_reader';
import type { JsonMap } from './json_map';
import { JsonTypeError } from './json_type_error';
import { rethrowWithin } from './rethrow_within';

/** Reads every element of a JSON list in order; one bad element fails the whole list. */
export function readListValue<T>(value: readonly unknown[], element: ElementReader<T>, path: string): T[] {
  const items = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    try {
      items[i] = element(value[i]);
    } catch (error) {
      rethrowWithin(error, `${path}[${i}]`);
    }
  }
  return items;
}

/** A list field: absent or null gives `fallback` (an empty list unless given); a non-list fails. */
export function readList<T>(json: JsonMap, key: string, element: ElementReader<T>, fallback?: T[]): T[];
export function readList<T>(json: JsonMap, key: string, element: ElementReader<T>, fallback: null): T[] | null;
export function readList<T>(json: JsonMap, key: string, element: ElementReader<T>, fallback?: T[] | null): T[] | null {
  const value = json[key];
  if (Array.isArray(value)) return readListValue(value, element, key);
  if (value === undefined || value === null) return fallback === undefined ? [] : fallback;
  throw JsonTypeError.of(key, 'a list', value);
}
