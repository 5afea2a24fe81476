/** A text that should hold a number, a date or a known tag does not. */
export class FormatException extends Error {
  constructor(
    message: string,
    /** The offending text, when there is one. */
    readonly source?: string,
  ) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return this.source === undefined ? `FormatException: ${this.message}` : `FormatException: ${this.message}\n${this.source}`;
  }
}
