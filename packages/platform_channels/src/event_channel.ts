import { Observable, share } from 'rxjs';

import { asPlatformException } from './as_platform_exception';
import { ChannelRegistry } from './channel_registry';
import type { ChannelValue } from './channel_value';
import { copyChannelValue } from './copy_channel_value';
import { MissingChannelHandlerException } from './missing_channel_handler_exception';
import { PlatformException } from './platform_exception';
import type { StreamItem } from './stream_item';

/** The listening side of a named event channel. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly registry: ChannelRegistry = ChannelRegistry.instance,
  ) {}

  /**
   * A broadcast stream of the native side's events: subscribers share one native listen, and a
   * subscriber that comes late misses what was sent before. Native errors (and events outside the
   * codec) arrive as error items and the stream goes on; the native side's end of stream completes
   * it. Items are delivered asynchronously, in the order the native side wrote them.
   */
  receiveBroadcastStream(args?: unknown): Observable<StreamItem<ChannelValue>> {
    const listenArgs = args === undefined ? null : copyChannelValue(args, 'arguments');
    return new Observable<StreamItem<ChannelValue>>((subscriber) => {
      let open = true;
      const deliver = (item: StreamItem<ChannelValue> | 'end'): void => {
        void Promise.resolve().then(() => {
          if (!open) return;
          if (item === 'end') subscriber.complete();
          else subscriber.next(item);
        });
      };
      const handler = this.registry.streamHandler(this.name);
      if (!handler) {
        deliver({ kind: 'error', error: new MissingChannelHandlerException(this.name) });
        return () => {
          open = false;
        };
      }
      let sinkOpen = true;
      try {
        handler.onListen(listenArgs, {
          success: (event) => {
            if (!sinkOpen) return;
            try {
              deliver({ kind: 'data', data: copyChannelValue(event, `event of "${this.name}"`) });
            } catch (error) {
              deliver({ kind: 'error', error });
            }
          },
          error: (code, message, details) => {
            if (sinkOpen) deliver({ kind: 'error', error: new PlatformException(code, message, details) });
          },
          endOfStream: () => {
            if (sinkOpen) deliver('end');
            sinkOpen = false;
          },
        });
      } catch (error) {
        deliver({ kind: 'error', error: asPlatformException(error) });
      }
      return () => {
        open = false;
        sinkOpen = false;
        handler.onCancel(listenArgs);
      };
    }).pipe(share());
  }
}
