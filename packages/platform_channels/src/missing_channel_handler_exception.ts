/**
 * Nothing on the native side answers: no handler is registered for the channel, or the handler does
 * not know the method. Native sides throw it for methods they do not implement.
 */
export class MissingChannelHandlerException extends Error {
  override readonly name = 'MissingChannelHandlerException';

  constructor(
    readonly channel: string,
    /** Absent for an event channel without a stream handler. */
    readonly method?: string,
  ) {
    super(
      method === undefined
        ? `No stream handler is registered for the event channel "${channel}"`
        : `No implementation found for method "${method}" on channel "${channel}"`,
    );
  }
}
