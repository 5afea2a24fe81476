/** What a JSON value is, for error texts; never the value itself, so no secret leaks into a message. */
function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/**
 * A JSON value of the wrong type (or a required one that is missing). The path names the key, with the
 * keys and list positions above it when the value sat in a nested record.
 */
export class JsonTypeError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`JSON ${path === '' ? 'value' : `"${path}"`}: expected ${expected}, found ${found}`);
    this.name = 'JsonTypeError';
  }

  static of(path: string, expected: string, value: unknown): JsonTypeError {
    return new JsonTypeError(path, expected, kindOf(value));
  }

  /** The same error seen from the record that holds the failed one. */
  within(parent: string): JsonTypeError {
    const sep = this.path === '' || this.path.startsWith('[') ? '' : '.';
    return new JsonTypeError(parent + sep + this.path, this.expected, this.found);
  }
}
