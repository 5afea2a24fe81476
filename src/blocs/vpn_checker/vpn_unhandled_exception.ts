/** The VPN query gave no usable answer: a null reply, or an error of the platform's side. */
export class VPNUnhandledException extends Error {
  override readonly name = 'VPNUnhandledException';

  constructor(cause?: Error) {
    super('Unhandled VPN Check error', cause === undefined ? undefined : { cause });
    // The platform's trace says where the native side failed.
    if (cause?.stack !== undefined) this.stack = cause.stack;
  }

  override toString(): string {
    return this.message;
  }
}
