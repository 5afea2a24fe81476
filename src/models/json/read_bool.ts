import type { JsonMap } from './json_map';
import { readChecked } from './read_checked';
import type { RequiredMarker } from './required';

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** A boolean field: only true or false; absent or null gives `fallback` (false unless given). */
export function readBool(json: JsonMap, key: string, fallback?: boolean | RequiredMarker): boolean;
export function readBool(json: JsonMap, key: string, fallback: null): boolean | null;
export function readBool(json: JsonMap, key: string, fallback: boolean | null | RequiredMarker = false): boolean | null {
  return readChecked(json, key, fallback, isBool, 'a boolean');
}
