import type { EnumWires } from './enum_wires';
import { JsonArgumentError } from './json_argument_error';
import type { JsonMap } from './json_map';
import { required, type RequiredMarker } from './required';

/**
 * An enumeration field. Absent or null gives `fallback` (or, when it is `required`, fails with an argument
 * error); a value that matches no wire string gives `unmatched` (or, when that is `required`, fails).
 */
export function readEnum<T>(json: JsonMap, key: string, wires: EnumWires<T>, fallback: T | RequiredMarker, unmatched: T | RequiredMarker): T;
export function readEnum<T>(json: JsonMap, key: string, wires: EnumWires<T>, fallback: null, unmatched: T | RequiredMarker): T | null;
export function readEnum<T>(
  json: JsonMap,
  key: string,
  wires: EnumWires<T>,
  fallback: T | null | RequiredMarker,
  unmatched: T | RequiredMarker,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) {
    if (fallback === required) {
      throw new JsonArgumentError(`A value must be provided. Supported values: ${wires.wires.join(', ')}`);
    }
    return fallback;
  }
  const member = wires.memberOf(value);
  if (member !== undefined) return member;
  if (unmatched === required) {
    const shown = typeof value === 'string' ? value : JSON.stringify(value);
    throw new JsonArgumentError(`\`${shown}\` is not one of the supported values: ${wires.wires.join(', ')}`);
  }
  return unmatched;
}
