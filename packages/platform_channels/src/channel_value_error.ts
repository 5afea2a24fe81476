/** A value that the standard channel codec cannot carry; it never reaches the other side. */
export class ChannelValueError extends TypeError {
  override readonly name = 'ChannelValueError';

  constructor(
    /** Where the value sits, for example `arguments.dataSource.headers`. */
    readonly path: string,
    reason: string,
  ) {
    super(`${path}: ${reason}`);
  }
}
