import type { ChannelValue } from './channel_value';

/** One call as a native side receives it. */
export interface MethodCall {
  readonly method: string;
  /** A copy of the caller's arguments; null when the caller passed none. */
  readonly arguments: ChannelValue;
}

/**
 * A native side's answer to the calls of one channel: the reply value, or a thrown
 * `PlatformException` (any other thrown error reaches the caller as a `PlatformException` with the
 * code "error"), or `MissingChannelHandlerException` for a method it does not implement.
 */
export type MethodCallHandler = (call: MethodCall) => ChannelValue | Promise<ChannelValue>;
