import type { ChannelValue } from './channel_value';
import type { EventSink } from './event_sink';

/**
 * The native side of one event channel. `onListen` runs when the first listener subscribes and
 * `onCancel` when the last one leaves; a later subscription calls `onListen` again with a new sink.
 */
export interface StreamHandler {
  onListen(args: ChannelValue, sink: EventSink): void;
  onCancel(args: ChannelValue): void;
}
