import { type ChannelMap, type ChannelValue, MissingChannelHandlerException, PlatformException } from 'platform_channels';

export const PROTOCOL_BUFFERING = { minBufferMs: 1, maxBufferMs: 2, bufferForPlaybackMs: 3, bufferForPlaybackAfterRebufferMs: 4 };

/** A network source as the engine sends it. */
export const protocolSource = (uri: string): ChannelMap => ({
  key: uri,
  uri,
  formatHint: null,
  headers: null,
  useCache: false,
  maxCacheSize: 0,
  maxCacheFileSize: 0,
});

/** One native side under test, reached through its own channel registry. */
export interface NativeSideHarness {
  call(method: string, args?: Record<string, ChannelValue>): Promise<unknown>;
  /** Creates player 1, listens to its events and brings a source to "initialized". */
  start(): Promise<void>;
  /** The events of player 1 so far, by name; errors as "error <code>". */
  names(): string[];
  /** Lets the native side do what it does by itself after the calls so far. */
  settle(): Promise<void>;
}

/**
 * The rules every native side of the engine's channel keeps, run against each of them: strict
 * arguments, platform errors for unknown players and methods, and no command echoed as an event.
 */
export function describeNativeProtocol(name: string, harness: () => NativeSideHarness): void {
  describe(`${name}: the channel protocol`, () => {
    const source = protocolSource('https://media.test/a.m3u8');
    test.each<[string, string, Record<string, ChannelValue> | undefined, string]>([
      ['"init" with arguments', 'init', { textureId: 1 }, '"init": takes no arguments'],
      ['"create" with a texture id', 'create', { ...PROTOCOL_BUFFERING, textureId: 1 }, '"create": takes no "textureId"'],
      ['"create" with a fractional buffer', 'create', { ...PROTOCOL_BUFFERING, maxBufferMs: 2.5 }, '"create": "maxBufferMs" must be an int, got 2.5'],
      ['a call without a texture id', 'play', {}, '"play": needs "textureId"'],
      ['a fractional texture id', 'pause', { textureId: 1.5 }, '"pause": "textureId" must be an int'],
      ['a fractional seek', 'seekTo', { textureId: 1, location: 100.5 }, '"seekTo": "location" must be an int, got 100.5'],
      ['a text volume', 'setVolume', { textureId: 1, volume: '1' }, '"setVolume": "volume" must be a number'],
      ['a source without a key', 'setDataSource', { textureId: 1, dataSource: { ...source, key: null } }, '"key" must be a non-empty text'],
      ['a fractional cache size', 'setDataSource', { textureId: 1, dataSource: { ...source, maxCacheSize: 0.5 } }, '"maxCacheSize" must be an int'],
      ['headers that are not texts', 'setDataSource', { textureId: 1, dataSource: { ...source, headers: { a: 1 } } }, '"headers" must be a map of texts'],
      ['a fractional audio index', 'setAudioTrack', { textureId: 1, name: 'fa', index: 0.5 }, '"index" must be an int'],
    ])('refuses %s', async (_, method, args, message) => {
      const { call } = harness();
      await call('create', PROTOCOL_BUFFERING);
      const failure = await call(method, args).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PlatformException);
      expect(failure).toMatchObject({ code: 'invalidArguments' });
      expect((failure as Error).message).toContain(message);
    });

    it('refuses unknown texture ids and unknown methods', async () => {
      const { call } = harness();
      await expect(call('play', { textureId: 7 })).rejects.toMatchObject({ code: 'unknownTextureId' });
      await call('create', PROTOCOL_BUFFERING);
      await expect(call('rewind', { textureId: 1 })).rejects.toBeInstanceOf(MissingChannelHandlerException);
    });

    it('never answers a command with an event', async () => {
      const side = harness();
      await side.start();
      for (const method of ['play', 'pause', 'play']) await side.call(method, { textureId: 1 });
      await side.call('seekTo', { textureId: 1, location: 2000 });
      await side.call('setSpeed', { textureId: 1, speed: 2 });
      await side.call('setVolume', { textureId: 1, volume: 0.5 });
      await side.call('setLooping', { textureId: 1, looping: false });
      await side.settle();
      expect(side.names().filter((event) => ['play', 'pause', 'seek'].includes(event))).toEqual([]);
      expect(side.names()[0]).toBe('initialized');
    });
  });
}
