import { asJsonMap } from './as_json_map';
import type { JsonMap } from './json_map';
import { JsonTypeError } from './json_type_error';

/** Turns one element of a JSON list into an item; the list reader names the element in errors. */
export type ElementReader<T> = (value: unknown) => T;

/** Element reader of a list of records: each element must be an object, read by `fromJson`. */
export function recordElement<T>(fromJson: (json: JsonMap) => T): ElementReader<T> {
  return (value) => fromJson(asJsonMap(value, ''));
}

/** Element reader of a list of texts. */
export const textElement: ElementReader<string> = (value) => {
  if (typeof value === 'string') return value;
  throw JsonTypeError.of('', 'a text', value);
};
