/** A JSON value of the right type that a strict reader refuses (an enumeration without a default or a fallback). */
export class JsonArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
