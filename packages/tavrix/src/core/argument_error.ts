/** A call with an argument outside what it accepts. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
