/*
 * Checks value equality on pairs of values, and the text an `Equatable` gives for itself. Each
 * pair is compared in both directions, since equality must not depend on which side comes first.
 */
import { Equatable, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: unknown,
    readonly y: unknown = 0,
  ) {
    super();
  }

  get props() {
    return [this.x, this.y];
  }
}

/**
 * Has the same props as its parent, so only the class check can tell the two apart.
 */
class OtherPoint extends Point {}

/**
 * Undefined props opt out of value comparison, so an instance equals only itself.
 */
class ByIdentity extends Equatable {
  get props() {
    return undefined;
  }
}

const shared = new ByIdentity();
/**
 * Plain objects are compared by identity, so the row expecting equality needs one shared object.
 */
const plain = { a: 1 };

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal props', new Point(1, 2), new Point(1, 2), true],
    ['one prop differs', new Point(1, 2), new Point(1, 3), false],
    ['same props, another class', new Point(1, 2), new OtherPoint(1, 2), false],
    ['arrays in props, element by element', new Point([1, [2, 3]]), new Point([1, [2, 3]]), true],
    ['arrays of different length', new Point([1, 2]), new Point([1, 2, 3]), false],
    ['nested value-compared objects', new Point(new Point('a')), new Point(new Point('a')), true],
    ['nested objects that differ', new Point(new Point('a')), new Point(new Point('b')), false],
    ['plain objects compare by identity', new Point({ a: 1 }), new Point({ a: 1 }), false],
    ['the same plain object', new Point(plain), new Point(plain), true],
    ['identity class, two instances', new ByIdentity(), new ByIdentity(), false],
    ['identity class, one instance', new Point(shared), new Point(shared), true],
    ['absent against null', new Point(undefined), new Point(null), false],
    ['NaN equals NaN', new Point(NaN), new Point(NaN), true],
    ['top-level arrays', [new Point(1), 'x'], [new Point(1), 'x'], true],
    ['object against array', new Point(1), [1, 0], false],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('names the class and props in its text', () => {
    // Strings are quoted and arrays bracketed, so the text "1" and the number 1 stay
    // distinguishable.
    expect(String(new Point('a', [1, 2]))).toBe('Point("a", [1, 2])');
  });
});
