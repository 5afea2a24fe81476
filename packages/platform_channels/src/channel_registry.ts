import type { MethodCallHandler } from './method_call';
import type { StreamHandler } from './stream_handler';

/**
 * Where native sides register what answers each channel name. The app uses the process-wide
 * `instance`; tests give each native side a registry of its own.
 */
export class ChannelRegistry {
  static readonly instance = new ChannelRegistry();

  private readonly methodHandlers = new Map<string, MethodCallHandler>();
  private readonly streamHandlers = new Map<string, StreamHandler>();

  /** Replaces the channel's handler; null removes it. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.methodHandlers.set(channel, handler);
    else this.methodHandlers.delete(channel);
  }

  /** Replaces the event channel's handler; null removes it. Streams already listening keep their sink. */
  setStreamHandler(channel: string, handler: StreamHandler | null): void {
    if (handler) this.streamHandlers.set(channel, handler);
    else this.streamHandlers.delete(channel);
  }

  methodCallHandler(channel: string): MethodCallHandler | undefined {
    return this.methodHandlers.get(channel);
  }

  streamHandler(channel: string): StreamHandler | undefined {
    return this.streamHandlers.get(channel);
  }
}
