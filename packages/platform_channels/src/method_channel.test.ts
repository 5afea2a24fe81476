/*
 * Sends calls through a `MethodChannel` to a handler registered under the same name in a private
 * registry. `setUp` records each call the handler receives and lets the test decide the answer, a
 * throw or a rejection. The tests follow a call in order: arguments are copied, the handler is
 * looked up and run after a microtask, and its reply is copied back. Failures at any of these
 * steps must reach the caller as a rejected promise.
 */
import { ChannelRegistry } from './channel_registry';
import type { ChannelValue } from './channel_value';
import { ChannelValueError } from './channel_value_error';
import type { MethodCall } from './method_call';
import { MethodChannel } from './method_channel';
import { MissingChannelHandlerException } from './missing_channel_handler_exception';
import { PlatformException } from './platform_exception';

/**
 * `answer` returns `unknown` so that tests can reply with values the handler type forbids. A call
 * is recorded before it is answered, so it is counted even when the answer throws.
 */
function setUp(answer: (call: MethodCall) => unknown): { channel: MethodChannel; calls: MethodCall[] } {
  const registry = new ChannelRegistry();
  const calls: MethodCall[] = [];
  registry.setMethodCallHandler('player', (call) => {
    calls.push(call);
    return answer(call) as ChannelValue;
  });
  return { channel: new MethodChannel('player', registry), calls };
}

describe('MethodChannel', () => {
  it('hands the native side a copy of the arguments and the caller a copy of the reply', async () => {
    const reply = { textureId: 4 };
    const { channel, calls } = setUp(() => reply);
    const args = { minBufferMs: 2500, nested: { headers: { a: 'b' } } };
    const answer = await channel.invokeMethod('create', args);
    expect(calls).toEqual([{ method: 'create', arguments: args }]);
    // `toEqual` would also accept the caller's own object; this identity check is what proves a
    // copy was made.
    expect(calls[0].arguments).not.toBe(args);
    expect(answer).toEqual(reply);
    expect(answer).not.toBe(reply);
  });

  it('passes null as the arguments of a call without any', async () => {
    const { channel, calls } = setUp(() => null);
    await channel.invokeMethod('init');
    expect(calls).toEqual([{ method: 'init', arguments: null }]);
  });

  it('answers asynchronously, after the caller has gone on', async () => {
    const { channel, calls } = setUp(() => true);
    const pending = channel.invokeMethod('play', { textureId: 1 });
    // `invokeMethod` copies the arguments and then awaits a resolved promise before it looks for
    // the handler, so nothing has been called while this code still runs synchronously.
    expect(calls).toHaveLength(0);
    await pending;
    expect(calls).toHaveLength(1);
  });

  it('refuses arguments outside the codec before the native side sees them', async () => {
    const { channel, calls } = setUp(() => null);
    // Copying happens before the first await, yet the failure is still a rejection because
    // `invokeMethod` is an async function. Given an error object, `toThrow` compares the message.
    await expect(channel.invokeMethod('setVolume', { textureId: 1, volume: undefined })).rejects.toThrow(
      new ChannelValueError('arguments.volume', 'undefined is not a channel value'),
    );
    expect(calls).toHaveLength(0);
  });

  it('refuses a reply outside the codec', async () => {
    const { channel } = setUp(() => ({ at: new Date(0) }));
    // The reply is copied under the path `reply of "absolutePosition"`, so the offending field
    // `at` is appended to that text.
    await expect(channel.invokeMethod('absolutePosition')).rejects.toThrow(
      'reply of "absolutePosition".at: a Date is not a channel value',
    );
  });

  it('fails clearly when no handler is registered', async () => {
    const channel = new MethodChannel('nobody', new ChannelRegistry());
    // One call serves both assertions, since a rejected promise can be awaited repeatedly.
    const failure = channel.invokeMethod('vpn_active');
    await expect(failure).rejects.toBeInstanceOf(MissingChannelHandlerException);
    await expect(failure).rejects.toThrow('No implementation found for method "vpn_active" on channel "nobody"');
  });

  test.each<[string, unknown, PlatformException | MissingChannelHandlerException]>([
    ['a platform error as it is', new PlatformException('VideoError', 'Source error', { at: 3 }), new PlatformException('VideoError', 'Source error', { at: 3 })],
    ['an unknown method as it is', new MissingChannelHandlerException('player', 'fly'), new MissingChannelHandlerException('player', 'fly')],
    ['any other error as a platform error coded "error"', new RangeError('bad index'), new PlatformException('error', 'bad index')],
    ['a thrown text as a platform error coded "error"', 'broken', new PlatformException('error', 'broken')],
  ])('passes on %s', async (_, thrown, expected) => {
    const { channel } = setUp(() => {
      throw thrown;
    });
    // Turns the rejection into a value to inspect. Had the call resolved, `failure` would be the
    // reply and the class check would fail.
    const failure = await channel.invokeMethod('play', { textureId: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(expected.constructor);
    // `code` is compared only for a `PlatformException`, as the other exception has no such field.
    expect(failure).toMatchObject({ message: expected.message, ...(expected instanceof PlatformException ? { code: expected.code } : {}) });
  });

  it('rejects when an asynchronous handler rejects', async () => {
    // The handler returns normally here and its promise fails later; the `await` inside the `try`
    // of `invokeMethod` is what brings that rejection into the same error path as a throw.
    const { channel } = setUp(() => Promise.reject(new PlatformException('busy')));
    // Created with a code alone, the exception has an empty `message`, and `hasMessage` tells this
    // apart from an empty text that was really sent.
    await expect(channel.invokeMethod('seekTo', { textureId: 1, location: 0 })).rejects.toMatchObject({ code: 'busy', hasMessage: false });
  });
});
