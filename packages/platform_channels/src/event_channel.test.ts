/*
 * Drives an `EventChannel` from both ends: each test subscribes as a listener and writes as the
 * native side through the sinks that the registered handler collected. Subscribing calls
 * `onListen` synchronously, so a sink can be used at once, while items reach the listeners only in
 * later microtasks. Tests therefore write, await `flush`, and then compare the collected items.
 * The log of listen and cancel calls shows when the shared native listen starts and ends.
 */
import { ChannelRegistry } from './channel_registry';
import type { ChannelValue } from './channel_value';
import { ChannelValueError } from './channel_value_error';
import { EventChannel } from './event_channel';
import type { EventSink } from './event_sink';
import { MissingChannelHandlerException } from './missing_channel_handler_exception';
import { PlatformException } from './platform_exception';
import type { StreamItem } from './stream_item';

/**
 * `setImmediate` fires after the queued promise callbacks have run, so every item written before
 * the call has been delivered or dropped by the time this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * A fresh registry per test keeps handlers apart. Each `onListen` adds one sink, so `sinks[0]`
 * belongs to the first native listen and `sinks[1]` to the one after a full cancel.
 */
function setUp(): { channel: EventChannel; sinks: EventSink[]; log: string[]; registry: ChannelRegistry } {
  const registry = new ChannelRegistry();
  const sinks: EventSink[] = [];
  const log: string[] = [];
  registry.setStreamHandler('events', {
    onListen: (args, sink) => {
      log.push(`listen ${JSON.stringify(args)}`);
      sinks.push(sink);
    },
    onCancel: (args) => log.push(`cancel ${JSON.stringify(args)}`),
  });
  return { channel: new EventChannel('events', registry), sinks, log, registry };
}

function collect(items: StreamItem<ChannelValue>[]): (item: StreamItem<ChannelValue>) => void {
  return (item) => items.push(item);
}

describe('EventChannel', () => {
  it('shares one native listen between listeners and cancels when the last one leaves', async () => {
    const { channel, sinks, log } = setUp();
    const stream = channel.receiveBroadcastStream();
    const first: StreamItem<ChannelValue>[] = [];
    const second: StreamItem<ChannelValue>[] = [];
    const a = stream.subscribe(collect(first));
    const b = stream.subscribe(collect(second));
    sinks[0].success({ event: 'play' });
    await flush();
    a.unsubscribe();
    // With `b` still subscribed the listener count falls from 2 to 1, which leaves the native
    // listen alone; only the step from 1 to 0 runs the teardown that calls `onCancel`.
    expect(log).toEqual(['listen null']);
    b.unsubscribe();
    expect(log).toEqual(['listen null', 'cancel null']);
    expect(first).toEqual([{ kind: 'data', data: { event: 'play' } }]);
    expect(second).toEqual(first);
    expect(sinks).toHaveLength(1);
  });

  it('lets a late listener miss what was sent before it came', async () => {
    const { channel, sinks } = setUp();
    const stream = channel.receiveBroadcastStream();
    const early: StreamItem<ChannelValue>[] = [];
    const late: StreamItem<ChannelValue>[] = [];
    stream.subscribe(collect(early));
    sinks[0].success(1);
    // Needed before the second subscription: delivery is deferred, so a listener that joined
    // before this flush would still receive the 1.
    await flush();
    stream.subscribe(collect(late));
    sinks[0].success(2);
    await flush();
    // An error item would show up as `false` in the mapped list, so this also proves that nothing
    // but data arrived.
    expect(early.map((item) => item.kind === 'data' && item.data)).toEqual([1, 2]);
    expect(late.map((item) => item.kind === 'data' && item.data)).toEqual([2]);
  });

  it('carries native errors with code, message and details, and goes on after them', async () => {
    const { channel, sinks } = setUp();
    const items: StreamItem<ChannelValue>[] = [];
    channel.receiveBroadcastStream().subscribe(collect(items));
    sinks[0].error('VideoError', 'Failed to load video', { http: 404 });
    sinks[0].success({ event: 'initialized' });
    await flush();
    expect(items).toHaveLength(2);
    const [failure, after] = items;
    expect(failure.kind === 'error' && failure.error).toEqual(new PlatformException('VideoError', 'Failed to load video'));
    // The exception expected above was built without details, so code and details are checked here
    // by field.
    expect(failure.kind === 'error' && failure.error).toMatchObject({ code: 'VideoError', details: { http: 404 } });
    expect(after).toEqual({ kind: 'data', data: { event: 'initialized' } });
  });

  it('turns an event outside the codec into an error item', async () => {
    const { channel, sinks } = setUp();
    const items: StreamItem<ChannelValue>[] = [];
    channel.receiveBroadcastStream().subscribe(collect(items));
    // The cast gets `undefined` past the compiler. The copy then throws inside `success`, which
    // catches the error and delivers it as an item, so the native caller sees no exception.
    sinks[0].success({ event: 'seek', position: undefined } as unknown as ChannelValue);
    await flush();
    expect(items[0].kind === 'error' && items[0].error).toBeInstanceOf(ChannelValueError);
  });

  it('completes at the end of the stream and drops what the sink writes later', async () => {
    const { channel, sinks } = setUp();
    const items: StreamItem<ChannelValue>[] = [];
    let completed = false;
    channel.receiveBroadcastStream().subscribe({ next: collect(items), complete: () => (completed = true) });
    sinks[0].success('last');
    // The end travels through the same queue as the items, so "last" arrives before completion.
    // The sink itself closes immediately, which is why the next write is dropped even though the
    // listener has not completed yet.
    sinks[0].endOfStream();
    sinks[0].success('too late');
    await flush();
    expect(items).toEqual([{ kind: 'data', data: 'last' }]);
    expect(completed).toBe(true);
  });

  it('drops events written after the listeners left, and listens anew on the next subscription', async () => {
    const { channel, sinks, log } = setUp();
    const stream = channel.receiveBroadcastStream({ textureId: 1 });
    const items: StreamItem<ChannelValue>[] = [];
    // Leaving at once brings the count back to 0 and closes the first sink, so "lost" is ignored
    // at the moment it is written. The next `subscribe` starts a second listen with its own sink.
    stream.subscribe(collect(items)).unsubscribe();
    sinks[0].success('lost');
    stream.subscribe(collect(items));
    sinks[1].success('kept');
    await flush();
    expect(items).toEqual([{ kind: 'data', data: 'kept' }]);
    // The arguments are copied once, when the stream is created, and the same copy is passed to
    // each listen and cancel.
    expect(log).toEqual(['listen {"textureId":1}', 'cancel {"textureId":1}', 'listen {"textureId":1}']);
  });

  it('reports a channel without a stream handler as an error item', async () => {
    const items: StreamItem<ChannelValue>[] = [];
    // The handler is looked up on subscription, so creating the stream succeeds and the failure
    // arrives as an item. No method name is given to the exception, which selects the event
    // channel wording checked below.
    new EventChannel('tavrix_channel/videoEvents9', new ChannelRegistry()).receiveBroadcastStream().subscribe(collect(items));
    await flush();
    expect(items).toEqual([{ kind: 'error', error: new MissingChannelHandlerException('tavrix_channel/videoEvents9') }]);
    expect(items[0].kind === 'error' && (items[0].error as Error).message).toBe(
      'No stream handler is registered for the event channel "tavrix_channel/videoEvents9"',
    );
  });
});
