import type { ChannelMap, ChannelValue } from './channel_value';
import { ChannelValueError } from './channel_value_error';

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol') return 'a symbol';
  if (typeof value === 'bigint') return 'a bigint';
  const name = (value as object).constructor?.name;
  return name ? `a ${name}` : 'an object without a prototype';
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function copy(value: unknown, path: string, open: Set<object>): ChannelValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  if (typeof value !== 'object') throw new ChannelValueError(path, `${describe(value)} is not a channel value`);
  if (open.has(value)) throw new ChannelValueError(path, 'the value contains itself');
  if (Array.isArray(value)) {
    open.add(value);
    // Index loop, not map(): holes must be refused like undefined, not skipped.
    const list: ChannelValue[] = [];
    for (let i = 0; i < value.length; i++) list.push(copy(value[i], `${path}[${i}]`, open));
    open.delete(value);
    return list;
  }
  if (!isPlainObject(value)) throw new ChannelValueError(path, `${describe(value)} is not a channel value`);
  open.add(value);
  const map: ChannelMap = {};
  for (const key of Object.keys(value)) {
    map[key] = copy((value as Record<string, unknown>)[key], `${path}.${key}`, open);
  }
  if (Object.getOwnPropertySymbols(value).length > 0) throw new ChannelValueError(path, 'map keys must be texts');
  open.delete(value);
  return map;
}

/**
 * Checks a value against the standard codec's rules and returns a deep copy of it, as an encode and
 * decode would: the other side never shares objects with the sender. Throws `ChannelValueError`
 * naming the first offending place under `path`.
 */
export function copyChannelValue(value: unknown, path: string): ChannelValue {
  return copy(value, path, new Set());
}
