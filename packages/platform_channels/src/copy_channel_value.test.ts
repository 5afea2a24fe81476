/*
 * Runs `copyChannelValue` over one table of values it must carry and one it must refuse. Carried
 * values have to come back equal but as new objects, and refused ones have to throw with the path
 * of the offending place in front of the reason. A last case separates an object that is merely
 * shared from one that contains itself.
 */
import { ChannelValueError } from './channel_value_error';
import { copyChannelValue } from './copy_channel_value';

/**
 * An instance has `Track.prototype` as its prototype, so it is refused although its one field is a
 * plain number.
 */
class Track {
  id = 1;
}

const cyclic: Record<string, unknown> = { a: 1 };
// `a` is copied without trouble first; the error arises at `arguments.self`, where the same object
// is met while its own copy is still in progress.
cyclic.self = cyclic;

describe('the standard value rules', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['a bool', false],
    ['an int', 42],
    ['a negative int', -7],
    ['a double', 0.5],
    ['a text', 'سلام'],
    ['an empty list', []],
    ['a map without a prototype', Object.assign(Object.create(null) as object, { a: 1 })],
    ['nested lists and maps', { textureId: 3, dataSource: { headers: { 'Accept-Language': 'fa-IR' }, values: [[0, 1500]] } }],
  ])('carries %s as an equal copy', (_, value) => {
    const copied = copyChannelValue(value, 'arguments');
    expect(copied).toEqual(value);
    // Equality alone would also hold if the input itself were returned. Primitives are left out
    // because they have no identity to compare.
    if (typeof value === 'object' && value !== null) expect(copied).not.toBe(value);
  });

  test.each<[string, unknown, string]>([
    ['undefined', undefined, 'arguments: undefined is not a channel value'],
    ['an undefined map value', { textureId: 1, volume: undefined }, 'arguments.volume: undefined is not a channel value'],
    ['a hole in a list', [1, , 3], 'arguments[1]: undefined is not a channel value'],
    ['a function', { onDone: () => 1 }, 'arguments.onDone: a function is not a channel value'],
    ['a symbol', Symbol('x'), 'arguments: a symbol is not a channel value'],
    ['a bigint', { location: BigInt(5) }, 'arguments.location: a bigint is not a channel value'],
    ['a date', { at: new Date(0) }, 'arguments.at: a Date is not a channel value'],
    ['a JS Map', new Map([['a', 1]]), 'arguments: a Map is not a channel value'],
    ['bytes', new Uint8Array(2), 'arguments: a Uint8Array is not a channel value'],
    ['a class instance', [new Track()], 'arguments[0]: a Track is not a channel value'],
    ['a symbol key', { [Symbol('k')]: 1 }, 'arguments: map keys must be texts'],
    ['a value that contains itself', cyclic, 'arguments.self: the value contains itself'],
  ])('refuses %s', (_, value, message) => {
    expect(() => copyChannelValue(value, 'arguments')).toThrow(ChannelValueError);
    // A text given to `toThrow` is matched as part of the message, so the class needs its own
    // assertion above.
    expect(() => copyChannelValue(value, 'arguments')).toThrow(message);
  });

  // An object counts as open only while its own fields are being copied. It is closed again after
  // `x[0]`, so `x[1]` may copy it a second time.
  it('accepts the same object twice when it does not contain itself', () => {
    const shared = { a: 1 };
    expect(copyChannelValue([shared, shared], 'x')).toEqual([{ a: 1 }, { a: 1 }]);
  });
});
