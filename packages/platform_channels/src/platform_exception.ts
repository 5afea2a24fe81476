/** An error reported by the native side of a channel: a call's failure or an error on an event stream. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? '');
    this.hasMessage = message !== undefined && message !== null;
  }

  /** False when the native side sent no message, as opposed to an empty one. */
  readonly hasMessage: boolean;

  override toString(): string {
    return `PlatformException(${this.code}, ${this.hasMessage ? this.message : 'null'})`;
  }
}
