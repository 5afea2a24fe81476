import type { ChannelValue } from './channel_value';

/** What a native side writes an event stream into. Writes after the stream is cancelled are dropped. */
export interface EventSink {
  success(event: ChannelValue): void;
  /** Reaches the listeners as a `PlatformException`; the stream goes on. */
  error(code: string, message?: string | null, details?: ChannelValue): void;
  /** Completes the stream for its listeners. */
  endOfStream(): void;
}
