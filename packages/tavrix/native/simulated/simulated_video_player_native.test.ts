/*
 * Tests the simulated native video player over the method and event channels, with Jest's fake
 * timers driving playback time. setUp wires a new channel registry, view registry and native side
 * on each call, so tests share no player state. Commands go in through call, events come back
 * through a subscription into one array, and names flattens that array for comparison. The shared
 * protocol cases run first, followed by tests of what is particular to the simulation.
 */
import { ChannelRegistry, type ChannelValue, MethodChannel, type PlatformException, type StreamItem } from 'platform_channels';

import { MethodChannelVideoPlayer } from '../../src/video_player/method_channel_video_player';
import type { VideoEvent } from '../../src/video_player/video_event';
import { VideoViewRegistry } from '../../src/video_player/video_view_registry';
import { describeNativeProtocol } from '../testing/native_protocol_cases';
import { SimulatedVideoPlayerNative } from './simulated_video_player_native';

const URL = 'https://media.test/a.m3u8';
const BUFFERING = { minBufferMs: 1, maxBufferMs: 2, bufferForPlaybackMs: 3, bufferForPlaybackAfterRebufferMs: 4 };
/**
 * Advancing asynchronously also lets pending promises run, so settle() with 0 ms still delivers
 * what is already due.
 */
const settle = (ms = 0): Promise<void> => jest.advanceTimersByTimeAsync(ms);
const source = (uri = URL) => ({ key: uri, uri, formatHint: null, headers: null, useCache: false, maxCacheSize: 0, maxCacheFileSize: 0 });

function setUp() {
  const channels = new ChannelRegistry();
  const views = new VideoViewRegistry();
  const native = new SimulatedVideoPlayerNative({
    channels,
    views,
    media: { [URL]: { durationMs: 10000, width: 640, tracks: [{ width: 640, height: 360, bitrate: 800000 }] } },
    picture: () => () => null,
  });
  const channel = new MethodChannel('tavrix_channel', channels);
  const events: StreamItem<VideoEvent>[] = [];
  const call = (method: string, args?: Record<string, ChannelValue>) => channel.invokeMethod(method, args);
  // Player 1 exists because texture ids start at 1 by default. The subscription comes before
  // setDataSource so that the listener is in place when the source reports "initialized".
  const start = async () => {
    await call('create', BUFFERING);
    new MethodChannelVideoPlayer(channels, views).videoEventsFor(1).subscribe((item) => events.push(item));
    await call('setDataSource', { textureId: 1, dataSource: source() });
    await settle();
  };
  const names = () => events.map((item) => (item.kind === 'data' ? item.data.eventType : `error ${(item.error as PlatformException).code}`));
  return { native, call, start, events, names, views };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describeNativeProtocol('the simulated native side', () => {
  // The harness is built inside each protocol test, after beforeEach has installed the fake
  // timers. Settling for 1000 ms gives a playing source time to emit whatever it would emit by
  // itself.
  const { call, start, names } = setUp();
  return { call, start, names, settle: () => settle(1000) };
});

describe('argument checks', () => {
  it('records a refused call as received', async () => {
    const { call, native } = setUp();
    await call('create', BUFFERING);
    // 0.5 fails the integer check, but a call is recorded before it is checked, so it is still the
    // last method listed.
    await expect(call('seekTo', { textureId: 1, location: 0.5 })).rejects.toMatchObject({ code: 'invalidArguments' });
    expect(native.methods().at(-1)).toBe('seekTo');
  });

  it('refuses a quality the media does not have', async () => {
    const { call, start, native } = setUp();
    await start();
    // The media has one track, 640x360 at 800000, so this request matches nothing; the next one
    // matches all three numbers and is stored.
    await expect(call('setTrackParameters', { textureId: 1, width: 1920, height: 1080, bitrate: 1 })).rejects.toMatchObject({ code: 'unknownTrack' });
    await call('setTrackParameters', { textureId: 1, width: 640, height: 360, bitrate: 800000 });
    expect(native.player(1).trackParameters).toEqual({ width: 640, height: 360, bitrate: 800000 });
  });
});

describe('the simulated player', () => {
  it('advances by elapsed time times speed and completes at the end', async () => {
    const { call, start, native, names } = setUp();
    await start();
    await call('play', { textureId: 1 });
    await settle(2000);
    expect(await call('position', { textureId: 1 })).toBe(2000);
    await call('setSpeed', { textureId: 1, speed: 2 });
    await settle(1000);
    expect(native.player(1).positionMs).toBe(4000);
    // 2000 ms at speed 1 and 1000 ms at speed 2 reach 4000. The remaining 6000 take 3000 ms at
    // speed 2, so 2999 ms must not complete yet and 1 ms more must.
    await settle(2999);
    expect(names()).toEqual(['initialized']);
    await settle(1);
    expect(names()).toEqual(['initialized', 'completed']);
    expect(await call('position', { textureId: 1 })).toBe(10000);
  });

  it('keeps an audio choice made before the source is initialized', async () => {
    const { call, native } = setUp();
    // Replaces the media given in setUp. The 500 ms delay leaves a gap in which the audio track is
    // chosen before initialization.
    native.scriptMedia(URL, { durationMs: 1000, initDelayMs: 500 });
    await call('create', BUFFERING);
    await call('setDataSource', { textureId: 1, dataSource: source() });
    await call('setAudioTrack', { textureId: 1, name: 'Persian', index: 1 });
    await settle(500);
    expect(native.player(1)).toMatchObject({ initialized: true, audioTrack: { name: 'Persian', index: 1 } });
  });

  test.each<[string, (native: SimulatedVideoPlayerNative) => void, string[]]>([
    ['external play', (n) => n.externalPlay(1), ['initialized', 'play']],
    ['external seek', (n) => n.externalSeek(1, 4000), ['initialized', 'seek']],
    ['a native error', (n) => n.emitError(1, 'VideoError', 'gone'), ['initialized', 'error VideoError']],
    ['picture-in-picture', (n) => n.pip(1, true), ['initialized', 'pipStart']],
  ])('injects %s', async (_, inject, expected) => {
    const { start, native, names } = setUp();
    await start();
    inject(native);
    await settle();
    expect(names()).toEqual(expected);
  });

  test.each<[string, string | undefined, string]>([
    ['an address nobody scripted', 'https://media.test/missing.m3u8', 'error VideoError'],
    ['a scripted load error', undefined, 'error HttpError'],
  ])('reports %s on the event stream', async (_, uri, expected) => {
    const { call, native, events, names } = setUp();
    // The undefined address of the second row falls back to URL through the default of source()
    // and meets this load error; the address of the first row has no media entry at all.
    native.scriptMedia(URL, { durationMs: 1, loadError: { code: 'HttpError', message: '403' } });
    await call('create', BUFFERING);
    new MethodChannelVideoPlayer(native.channels, native.views).videoEventsFor(1).subscribe((item) => events.push(item));
    await call('setDataSource', { textureId: 1, dataSource: source(uri) });
    await settle();
    expect(names()).toEqual([expected]);
  });

  it('registers the picture at create, and "init" disposes every player', async () => {
    const { call, views, native } = setUp();
    await call('create', BUFFERING);
    expect(views.viewFor(1)).toBeDefined();
    await call('init');
    expect(views.viewFor(1)).toBeUndefined();
    // A disposed player stays readable through player(), so its flag can still be checked here.
    expect(native.player(1).disposed).toBe(true);
  });
});
