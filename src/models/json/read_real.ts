import type { JsonMap } from './json_map';
import { readChecked } from './read_checked';
import type { RequiredMarker } from './required';

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** A real field: any JSON number; absent or null gives `fallback` (0 unless given). */
export function readReal(json: JsonMap, key: string, fallback?: number | RequiredMarker): number;
export function readReal(json: JsonMap, key: string, fallback: null): number | null;
export function readReal(json: JsonMap, key: string, fallback: number | null | RequiredMarker = 0): number | null {
  return readChecked(json, key, fallback, isNumber, 'a number');
}
