/**
 * Value equality through a property list: two objects are equal when they are
 * of the same class and their `props` are equal member by member. A class whose
 * `props` is `undefined` keeps identity, so a shared base can leave the choice
 * to each subclass.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[] | undefined;

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    const props = this.props;
    if (props === undefined) return this.constructor.name;
    return `${this.constructor.name}(${props.map((p) => describe(p)).join(', ')})`;
  }
}

/**
 * The equality of published states and compared events: identity, except that
 * arrays compare element by element and value-compared `Equatable`s by their props.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Equatable && b instanceof Equatable) {
    if (a.constructor !== b.constructor) return false;
    const left = a.props;
    const right = b.props;
    return left !== undefined && right !== undefined && sameElements(left, right);
  }
  if (Array.isArray(a) && Array.isArray(b)) return sameElements(a, b);
  return Number.isNaN(a) && Number.isNaN(b);
}

function sameElements(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((v) => describe(v)).join(', ')}]`;
  if (typeof value === 'string') return JSON.stringify(value);
  return String(value);
}
