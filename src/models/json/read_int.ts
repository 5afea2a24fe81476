import type { JsonMap } from './json_map';
import { readChecked } from './read_checked';
import type { RequiredMarker } from './required';

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** An integer field: absent or null gives `fallback` (0 unless given); a number with a fraction fails. */
export function readInt(json: JsonMap, key: string, fallback?: number | RequiredMarker): number;
export function readInt(json: JsonMap, key: string, fallback: null): number | null;
export function readInt(json: JsonMap, key: string, fallback: number | null | RequiredMarker = 0): number | null {
  return readChecked(json, key, fallback, isInt, 'an integer');
}
