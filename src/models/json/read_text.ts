import type { JsonMap } from './json_map';
import { readChecked } from './read_checked';
import type { RequiredMarker } from './required';

const isText = (value: unknown): value is string => typeof value === 'string';

/** A text field: absent or null gives `fallback` (the empty text unless given); any non-string fails. */
export function readText(json: JsonMap, key: string, fallback?: string | RequiredMarker): string;
export function readText(json: JsonMap, key: string, fallback: null): string | null;
export function readText(json: JsonMap, key: string, fallback: string | null | RequiredMarker = ''): string | null {
  return readChecked(json, key, fallback, isText, 'a text');
}
