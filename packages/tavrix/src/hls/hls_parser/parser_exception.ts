/** A playlist that cannot be read. */
export class ParserException extends Error {
  constructor(readonly signalException: string) {
    super(signalException);
    this.name = 'ParserException';
  }

  override toString(): string {
    return `SignalException: ${this.signalException}`;
  }
}
