/*
 * Drives the method channel player against a simulated native side and checks the messages in both
 * directions: which method calls and argument maps go out, and how replies and events are decoded
 * coming back. The data source cases go through a controller; the others call the platform
 * directly. Outgoing traffic is read from the recorded native calls, while answers and events are
 * planted on the native side by each test. All tests share one captured log, which is emptied and
 * hooked in before each test and unhooked after it.
 */
import type { ChannelValue, StreamItem } from 'platform_channels';
import { PlatformException } from 'platform_channels';

import { connectSimulatedNative } from '../../native/simulated/connect_simulated_native';
import { testBuffering } from '../../native/simulated/test_buffering';
import { tavrixAsmsLog } from '../asms/tavrix_asms_log';
import { DataSource } from './data_source';
import { DataSourceType } from './data_source_type';
import { FormatHint } from './format_hint';
import type { VideoEvent } from './video_event';
import { VideoEventType } from './video_event_type';
import { VideoPlayerController } from './video_player_controller';

const URL = 'https://media.test/hls/intro/master.m3u8';
/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run,
 * so that an emitted event can reach its subscriber before the assertions.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

const logged: string[] = [];
let restoreLog: ReturnType<typeof tavrixAsmsLog.setSink>;
// The array is emptied in place because the binding is constant. The value returned by the sink
// setter is kept so that the hook below can hand it back, and no test leaves its sink installed
// for the next.
beforeEach(() => {
  logged.length = 0;
  restoreLog = tavrixAsmsLog.setSink((line) => logged.push(line));
});
afterEach(() => tavrixAsmsLog.setSink(restoreLog));

/**
 * Makes a native player without a controller, so the recorded calls hold only what the test itself
 * sends. The first recorded call is already "create", which is why tests that compare the whole
 * call list clear it first.
 */
async function created() {
  const { native, platform } = connectSimulatedNative({ media: { [URL]: { durationMs: 60000 } } });
  const textureId = (await platform.create(testBuffering))!;
  return { native, platform, textureId };
}

const NOTIFICATION = {
  showNotification: false,
  title: null,
  author: null,
  imageUrl: null,
  notificationChannelName: null,
  overriddenDuration: null,
};
/**
 * Keys a network source sends even when they are unset: they must be present with null, not left
 * out. The file case spreads only the notification part, because its map has no cacheKey, licence,
 * DRM header or videoExtension keys at all.
 */
const NOTHING_ELSE = {
  cacheKey: null,
  ...NOTIFICATION,
  licenseUrl: null,
  certificateUrl: null,
  drmHeaders: null,
  activityName: null,
  clearKey: null,
  videoExtension: null,
};

describe('the "dataSource" map', () => {
  // The key of a network source is its address, with the hint appended when one is given: the hls
  // case expects the address followed by ":hls", while the uri stays bare. Headers left out arrive
  // as null, but an empty header map stays an empty map.
  test.each<[string, (controller: VideoPlayerController) => Promise<void>, string, Record<string, ChannelValue>]>([
    [
      'a network source without a cache',
      (c) => c.setNetworkDataSource(URL, { headers: { 'Accept-Language': 'fa-IR' } }),
      URL,
      { key: URL, uri: URL, formatHint: null, headers: { 'Accept-Language': 'fa-IR' }, useCache: false, maxCacheSize: 0, maxCacheFileSize: 0, ...NOTHING_ELSE },
    ],
    [
      'a network source with a cache',
      (c) => c.setNetworkDataSource(URL, { headers: {}, useCache: true, maxCacheSize: 10485760, maxCacheFileSize: 10485760 }),
      URL,
      { key: URL, uri: URL, formatHint: null, headers: {}, useCache: true, maxCacheSize: 10485760, maxCacheFileSize: 10485760, ...NOTHING_ELSE },
    ],
    [
      'a hinted network source',
      (c) => c.setNetworkDataSource(URL, { formatHint: FormatHint.hls }),
      URL,
      { key: `${URL}:hls`, uri: URL, formatHint: 'hls', headers: null, useCache: false, maxCacheSize: 0, maxCacheFileSize: 0, ...NOTHING_ELSE },
    ],
    [
      'a file source',
      (c) => c.setFileDataSource('/data/downloads/intro.mp4'),
      'file:///data/downloads/intro.mp4',
      {
        key: 'file:///data/downloads/intro.mp4',
        uri: 'file:///data/downloads/intro.mp4',
        useCache: false,
        maxCacheSize: 0,
        maxCacheFileSize: 0,
        ...NOTIFICATION,
        activityName: null,
        clearKey: null,
      },
    ],
  ])('for %s', async (_, setSource, uri, expected) => {
    const { native, platform } = connectSimulatedNative({ media: { [uri]: { durationMs: 1000 } } });
    const controller = new VideoPlayerController(testBuffering, { platform });
    await setSource(controller);
    // Looked up by name because the controller also sends calls of its own, such as "create",
    // "setLooping" and "setVolume", around this one.
    const call = native.calls.find((c) => c.method === 'setDataSource')!;
    expect(call.arguments).toEqual({ textureId: 1, dataSource: expected });
    // toEqual treats a key holding undefined like a missing key, so the key names are compared
    // separately. Sorting makes the order of the keys irrelevant.
    expect(Object.keys((call.arguments as { dataSource: object }).dataSource).sort()).toEqual(Object.keys(expected).sort());
  });

  it('refuses a source without an address before anything is sent', async () => {
    const { native, platform, textureId } = await created();
    native.clearCalls();
    await expect(platform.setDataSource(textureId, new DataSource({ sourceType: DataSourceType.network, uri: '' }))).rejects.toThrow(
      'A data source needs an address',
    );
    // The rejection alone would not show when the check happens; the empty list proves that it
    // comes before the channel call.
    expect(native.calls).toEqual([]);
  });
});

describe('event decoding', () => {
  const size = (width: number, height: number) => ({ width, height });
  // Native times are milliseconds and decoded ones microseconds, so a duration of 60000 becomes
  // 60,000,000 and the range 0 to 1500 ends at 1,500,000. A missing or null side of the size
  // counts as 0, giving 1280 by 0, but a text width drops the whole size to 0 by 0 even though the
  // height is valid. A bad duration, position or range becomes an error item instead.
  test.each<[string, ChannelValue, Record<string, unknown> | RegExp]>([
    ['initialized', { event: 'initialized', key: 'k', duration: 60000, width: 1280, height: 720 }, { eventType: VideoEventType.initialized, key: 'k', duration: 60_000_000, size: size(1280, 720) }],
    ['initialized without a height', { event: 'initialized', duration: 1000, width: 1280 }, { duration: 1_000_000, size: size(1280, 0) }],
    ['initialized without a size', { event: 'initialized', duration: 1000 }, { size: size(0, 0) }],
    ['initialized with a text width', { event: 'initialized', duration: 1000, width: 'wide', height: 720 }, { size: size(0, 0) }],
    ['initialized with a null height', { event: 'initialized', duration: 1000, width: 640, height: null }, { size: size(640, 0) }],
    ['initialized without a duration', { event: 'initialized', width: 640 }, /"initialized" needs a whole number of milliseconds in "duration"/],
    ['initialized with a fractional duration', { event: 'initialized', duration: 1000.5 }, /"duration", got 1000.5/],
    ['bufferingUpdate with an empty list', { event: 'bufferingUpdate', values: [] }, { eventType: VideoEventType.bufferingUpdate, buffered: [] }],
    ['bufferingUpdate with ranges', { event: 'bufferingUpdate', values: [[0, 1500], [3000, 4000]] }, { buffered: [{ start: 0, end: 1_500_000 }, { start: 3_000_000, end: 4_000_000 }] }],
    ['bufferingUpdate with a short pair', { event: 'bufferingUpdate', values: [[0]] }, /\[start, end\] pairs of whole milliseconds, got \[0\]/],
    ['bufferingUpdate without a list', { event: 'bufferingUpdate', values: '0-1500' }, /needs a list in "values"/],
    ['seek', { event: 'seek', position: 30000 }, { eventType: VideoEventType.seek, position: 30_000_000 }],
    ['seek without a position', { event: 'seek' }, /"seek" needs a whole number of milliseconds in "position"/],
    ['completed', { event: 'completed', key: 'k' }, { eventType: VideoEventType.completed, key: 'k' }],
    ['pipStop', { event: 'pipStop' }, { eventType: VideoEventType.pipStop }],
    ['PLAY in another case', { event: 'PLAY' }, { eventType: VideoEventType.unknown }],
    ['a map without "event"', { position: 3 }, { eventType: VideoEventType.unknown }],
    ['a non-text event name', { event: 7 }, { eventType: VideoEventType.unknown }],
    ['a non-text key', { event: 'play', key: 5 }, /"key" must be a text/],
    ['a text message', 'initialized', /expected a map, got "initialized"/],
    ['a list message', [{ event: 'play' }], /expected a map/],
    ['a null message', null, /expected a map, got null/],
  ])('%s', async (_, message, expected) => {
    const { native, platform, textureId } = await created();
    const items: StreamItem<VideoEvent>[] = [];
    // Subscribed before the message is emitted, so the item is collected. Decoding failures arrive
    // as items of kind "error" in the same stream, which is why one list serves both outcomes.
    platform.videoEventsFor(textureId).subscribe((item) => items.push(item));
    native.emitRaw(textureId, message);
    await flush();
    expect(items).toHaveLength(1);
    const [item] = items;
    if (expected instanceof RegExp) {
      expect(item.kind).toBe('error');
      expect(String(item.kind === 'error' && (item.error as Error).message)).toMatch(expected);
    } else {
      // Only the fields named in the case are compared. An error item makes the expression false,
      // which fails the match.
      expect(item.kind === 'data' && item.data).toMatchObject(expected);
    }
  });

  it('logs a size it cannot read', async () => {
    const { native, platform, textureId } = await created();
    platform.videoEventsFor(textureId).subscribe(() => undefined);
    native.emitRaw(textureId, { event: 'initialized', duration: 1000, width: 'wide' });
    await flush();
    // An unreadable size does not fail the event, so this log line is the only sign of it.
    expect(logged).toEqual(['Failed to read the picture size: "width" is "wide"']);
  });

  // The second event is emitted after the error to prove that the subscription survives it.
  it('passes a native error on with its code and message, and goes on', async () => {
    const { native, platform, textureId } = await created();
    const items: StreamItem<VideoEvent>[] = [];
    platform.videoEventsFor(textureId).subscribe((item) => items.push(item));
    native.emitError(textureId, 'VideoError', 'Failed to load video: 404');
    native.emitRaw(textureId, { event: 'bufferingStart' });
    await flush();
    expect(items[0].kind === 'error' && items[0].error).toEqual(new PlatformException('VideoError', 'Failed to load video: 404'));
    // Comparing errors with toEqual does not look at extra fields such as the code, so the code
    // gets its own check.
    expect(items[0].kind === 'error' && (items[0].error as PlatformException).code).toBe('VideoError');
    expect(items[1].kind === 'data' && items[1].data.eventType).toBe(VideoEventType.bufferingStart);
  });
});

describe('replies', () => {
  // A null reply gives undefined, while an empty list stays an empty list. A track without an id
  // takes its index: "English" is second and gets 1, while "Persian" keeps its own 3. Missing
  // texts become "unknown".
  test.each<[ChannelValue, object[] | undefined]>([
    [null, undefined],
    [[], []],
    [[{ id: 0 }], [{ id: 0, label: 'unknown', language: 'unknown' }]],
    [[{ id: 3, label: 'Persian', language: 'fa' }, { label: 'English' }], [{ id: 3, label: 'Persian', language: 'fa' }, { id: 1, label: 'English', language: 'unknown' }]],
  ])('"getAudioTracks" answering %j', async (reply, expected) => {
    const { native, platform, textureId } = await created();
    native.answerNext('getAudioTracks', reply);
    const tracks = await platform.getAudioTracks(textureId);
    expect(tracks === undefined ? undefined : tracks.map(({ id, label, language }) => ({ id, label, language }))).toEqual(expected);
    // The fallback to true covers the null reply, where there are no tracks to look at.
    expect(tracks?.every((track) => track.format === undefined) ?? true).toBe(true);
  });

  test.each<[ChannelValue, string]>([
    ['fa', 'not a list'],
    [[{ id: 1.5 }], 'the id of track 0 is not a whole number'],
    [[{ id: 0, label: 3 }], '"label" of track 0 is not a text'],
    [['en'], 'track 0 is not a map'],
  ])('"getAudioTracks" refuses %j', async (reply, message) => {
    const { native, platform, textureId } = await created();
    native.answerNext('getAudioTracks', reply);
    await expect(platform.getAudioTracks(textureId)).rejects.toThrow(message);
  });

  // Zero means no absolute position, just like null, so 1 is the smallest reply that yields a
  // date.
  test.each<[ChannelValue, Date | undefined]>([
    [0, undefined],
    [null, undefined],
    [1, new Date(1)],
    [1_700_000_000_000, new Date(1_700_000_000_000)],
  ])('"absolutePosition" answering %j', async (reply, expected) => {
    const { native, platform, textureId } = await created();
    native.answerNext('absolutePosition', reply);
    expect(await platform.getAbsolutePosition(textureId)).toEqual(expected);
  });

  // Unlike the absolute position, a null reply here reads as 0.
  test.each<[ChannelValue, number]>([
    [null, 0],
    [1500, 1_500_000],
  ])('"position" answering %j', async (reply, expected) => {
    const { native, platform, textureId } = await created();
    native.answerNext('position', reply);
    expect(await platform.getPosition(textureId)).toBe(expected);
  });

  // An unusable reply resolves to undefined and does not reject; the controller turns that
  // undefined into its own "create" failure.
  test.each<[string, ChannelValue]>([
    ['no reply', null],
    ['a reply without the key', {}],
    ['a fractional id', { textureId: 1.5 }],
    ['a text id', { textureId: '1' }],
  ])('"create" with %s gives no texture id', async (_, reply) => {
    const { native, platform } = connectSimulatedNative();
    // The answer has to be planted before "create" is sent, so this test cannot use the shared
    // helper, which has already sent it.
    native.answerNext('create', reply);
    expect(await platform.create(testBuffering)).toBeUndefined();
  });
});

describe('what reaches the native side', () => {
  it('sends "init" without an argument map and "create" without a texture id', async () => {
    const { native, platform } = connectSimulatedNative();
    await platform.init();
    await platform.create(testBuffering);
    // The whole list is compared, so the order and the absence of further calls are checked too.
    expect(native.calls).toEqual([
      { method: 'init', arguments: null },
      { method: 'create', arguments: { minBufferMs: 25000, maxBufferMs: 6553600, bufferForPlaybackMs: 3000, bufferForPlaybackAfterRebufferMs: 6000 } },
    ]);
  });

  // Seek targets are microseconds and are cut down to whole milliseconds, not rounded: 12,345,999
  // goes out as 12345, where rounding would give 12346. Zeros in the track parameters are sent as
  // they are. The picture-in-picture query has a different name on the platform than on the wire.
  test.each<[string, (p: ReturnType<typeof connectSimulatedNative>['platform'], id: number) => Promise<unknown>, Record<string, ChannelValue>]>([
    ['seekTo', (p, id) => p.seekTo(id, 12_345_999), { location: 12345 }],
    ['setTrackParameters', (p, id) => p.setTrackParameters(id, 0, 0, 0), { width: 0, height: 0, bitrate: 0 }],
    ['setAudioTrack', (p, id) => p.setAudioTrack(id, 'Persian', 1), { name: 'Persian', index: 1 }],
    ['setVolume', (p, id) => p.setVolume(id, 0.5), { volume: 0.5 }],
    ['setSpeed', (p, id) => p.setSpeed(id, 1.25), { speed: 1.25 }],
    ['isPictureInPictureSupported', (p, id) => p.isPictureInPictureEnabled(id), {}],
  ])('%s carries its keys and the texture id', async (method, send, keys) => {
    const { native, platform, textureId } = await created();
    native.clearCalls();
    await send(platform, textureId);
    expect(native.calls).toEqual([{ method, arguments: { textureId, ...keys } }]);
  });

  it('refuses a fractional int before the call', async () => {
    const { native, platform, textureId } = await created();
    native.clearCalls();
    await expect(platform.setTrackParameters(textureId, 1280.5, 720, 1)).rejects.toThrow('"width" must be a whole number, got 1280.5');
    expect(native.calls).toEqual([]);
  });
});
