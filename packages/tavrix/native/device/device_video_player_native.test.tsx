/*
 * Tests the phone player from both ends: commands go in over the method channel or from the
 * engine, and what comes out is read from the props and commands recorded at the package's native
 * boundary. Native callbacks are raised on the last recorded props, pass through the package's own
 * video component into the player, and return as channel events. The recordings are shared by the
 * whole module, so a test empties them before it renders. A source has to be set on a rendered
 * view before a load can be reported, because the callbacks exist only once the native view has
 * rendered.
 */
import { act, render } from '@testing-library/react-native';
import { ChannelRegistry, type ChannelValue, MethodChannel, type PlatformException, type StreamItem } from 'platform_channels';
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { TavrixConfiguration } from '../../src/configuration/tavrix_configuration';
import { TavrixDataSource } from '../../src/configuration/tavrix_data_source';
import { TavrixDataSourceType } from '../../src/configuration/tavrix_data_source_type';
import { TavrixEventType } from '../../src/configuration/tavrix_event_type';
import { Tavrix } from '../../src/core/tavrix';
import { TavrixController } from '../../src/core/tavrix_controller';
import { Durations } from '../../src/video_player/durations';
import { MethodChannelVideoPlayer } from '../../src/video_player/method_channel_video_player';
import type { VideoEvent } from '../../src/video_player/video_event';
import { VideoViewRegistry } from '../../src/video_player/video_view_registry';
import { testBuffering } from '../simulated/test_buffering';
import { describeNativeProtocol, PROTOCOL_BUFFERING, protocolSource } from '../testing/native_protocol_cases';
import { DeviceVideoPlayerNative } from './device_video_player_native';

// No device runs here: the package's native video view is replaced by a stand-in that records the
// props each render hands it, and its command module by one that records the commands.
type NativeProps = Record<string, unknown>;
/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The arrays are touched at render or call time, after they are
 * initialised.
 */
const mockRendered: NativeProps[] = [];
const mockCommands: [string, ...unknown[]][] = [];
jest.mock('react-native-video/lib/specs/VideoNativeComponent', () => {
  // A hoisted factory cannot use the imports above, so it fetches React and React Native itself.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseImperativeHandle, createElement: mockCreate } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: mockForwardRef((props: NativeProps, ref: unknown) => {
      // Each render adds an entry, but a view that stops showing the video adds none, so the last
      // entry can outlive the view it came from.
      mockRendered.push(props);
      // The tag 41 comes back as the first argument of the recorded seek commands.
      mockUseImperativeHandle(ref, () => ({ _nativeTag: 41, setNativeProps: () => undefined }));
      return mockCreate(MockView, { testID: 'recorded_native_video' });
    }),
  };
});
// The proxy answers every property name with a function that records the name and its arguments,
// then resolves with undefined, so no command has to be listed here.
jest.mock('react-native-video/lib/specs/NativeVideoManager', () => ({
  __esModule: true,
  default: new Proxy({}, { get: (_target, name: string) => (...args: unknown[]) => Promise.resolve(void mockCommands.push([name, ...args])) }),
}));
// Unused by the stand-in, but imported so the factories above stay the only ones in use.
void forwardRef;
void useImperativeHandle;
void View;

const URL = 'https://media.test/lesson/master.m3u8';
/**
 * Times are in seconds as the package reports them, so 60.5 becomes 60500 ms in the event. The two
 * qualities differ in both height and bitrate, which lets a test tell which one was chosen.
 */
const LOAD = {
  currentTime: 0,
  duration: 60.5,
  naturalSize: { width: 1280, height: 720, orientation: 'landscape' },
  audioTracks: [
    { index: 0, title: 'English', language: 'en' },
    { index: 1, title: 'Persian', language: 'fa' },
  ],
  textTracks: [],
  videoTracks: [
    { index: 0, width: 640, height: 360, bitrate: 620400 },
    { index: 1, width: 1280, height: 720, bitrate: 2500000 },
  ],
};

const latest = (): NativeProps => mockRendered[mockRendered.length - 1];
/** Calls a callback of the recorded native view, as the native player would. */
const nativeEvent = (name: string, data: object) =>
  act(async () => {
    (latest()[name] as (event: { nativeEvent: object }) => void)({ nativeEvent: data });
    // Channel events arrive a few microtasks later; the views take them up within the same act.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });

/**
 * Every call builds registries of its own, but the recordings are emptied in place because the
 * mocks hold on to those same arrays.
 */
function setUp() {
  mockRendered.length = 0;
  mockCommands.length = 0;
  const channels = new ChannelRegistry();
  const views = new VideoViewRegistry();
  // Construction alone puts the handler on the channel: "create" is answered before any other
  // object uses this registry.
  const native = new DeviceVideoPlayerNative(channels, views);
  const channel = new MethodChannel('tavrix_channel', channels);
  const events: StreamItem<VideoEvent>[] = [];
  const call = (method: string, args?: Record<string, ChannelValue>) => channel.invokeMethod(method, args);
  const names = () => events.map((item) => (item.kind === 'data' ? item.data.eventType : `error ${(item.error as PlatformException).code}`));
  // The order matters: "create" makes player 1 and its view, the subscription must exist before
  // the load or "initialized" would be missed, and the source must be set before the native view
  // renders and can report the load.
  const start = async () => {
    await call('create', PROTOCOL_BUFFERING);
    new MethodChannelVideoPlayer(channels, views).videoEventsFor(1).subscribe((item) => events.push(item));
    const view = render(createElement(views.viewFor(1)!));
    await act(() => call('setDataSource', { textureId: 1, dataSource: protocolSource(URL) }));
    await nativeEvent('onVideoLoad', LOAD);
    return view;
  };
  return { native, channels, views, call, names, events, start };
}

// Commands are wrapped in act because they change the player's props, which the rendered view
// subscribes to.
describeNativeProtocol('the device native side', () => {
  const { call, start, names } = setUp();
  return { call: async (method, args) => act(() => call(method, args)), start: async () => void (await start()), names, settle: () => act(async () => undefined) };
});

describe('the device native side', () => {
  it('turns the commands of a whole playback into the view props and commands of the package', async () => {
    const { call, start, events, names, views } = setUp();
    await start();
    const first = latest();
    expect(first.src).toMatchObject({ uri: URL, bufferConfig: PROTOCOL_BUFFERING, startPosition: 0 });
    expect(first).toMatchObject({ paused: true, rate: 1, volume: 1, repeat: false, selectedVideoTrack: { type: 'auto' }, maxBitRate: 0 });
    expect(events[0]).toMatchObject({ kind: 'data', data: { eventType: 'initialized', key: URL, duration: Durations.fromMs(60500), size: { width: 1280, height: 720 } } });

    const step = async (method: string, args: Record<string, ChannelValue> = {}) => act(() => call(method, { textureId: 1, ...args }));
    await step('play');
    expect(latest().paused).toBe(false);
    await step('setTrackParameters', { width: 1280, height: 720, bitrate: 2500000 });
    // The second track matches exactly. The player hands over the height as the number 720; the
    // package's component turns it into the text seen here.
    expect(latest()).toMatchObject({ selectedVideoTrack: { type: 'resolution', value: '720' }, maxBitRate: 2500000 });
    // No exact match: the best quality not above the asked one.
    await step('setTrackParameters', { width: 1000, height: 600, bitrate: 1000000 });
    // The 720 track is too high for 600, while 360 and 620400 both fit. The cap becomes the chosen
    // track's own 620400, not the 1000000 asked for.
    expect(latest()).toMatchObject({ selectedVideoTrack: { type: 'resolution', value: '360' }, maxBitRate: 620400 });
    await step('setTrackParameters', { width: 0, height: 0, bitrate: 0 });
    expect(latest()).toMatchObject({ selectedVideoTrack: { type: 'auto' }, maxBitRate: 0 });
    await step('setAudioTrack', { name: 'Persian', index: 1 });
    expect(latest().selectedAudioTrack).toEqual({ type: 'title', value: 'Persian' });
    // The tracks are already known, so an unknown name fails at once and its code survives the
    // channel.
    await expect(step('setAudioTrack', { name: 'Klingon', index: 2 })).rejects.toMatchObject({ code: 'unknownAudioTrack' });
    await step('setSpeed', { speed: 1.5 });
    await step('setVolume', { volume: 0.25 });
    expect(latest()).toMatchObject({ rate: 1.5, volume: 0.25 });
    await step('seekTo', { location: 30000 });
    // 30000 ms leaves as 30 seconds. Comparing the whole list also shows that the earlier steps
    // travelled as props and issued no command.
    expect(mockCommands).toEqual([['seekCmd', 41, 30, 0]]);
    // The target is stored before the seek lands, so the position answers with it immediately.
    expect(await call('position', { textureId: 1 })).toBe(30000);
    // A progress report from before the seek landed does not move the position back.
    await nativeEvent('onVideoProgress', { currentTime: 12, playableDuration: 40, seekableDuration: 60.5 });
    expect(await call('position', { textureId: 1 })).toBe(30000);
    await nativeEvent('onVideoSeek', { currentTime: 30, seekTime: 30 });
    // The seek report has cleared the pending state, so 30.25 s is taken as 30250. The buffered
    // end moves from 40000 to 45500 ms, which makes the second "bufferingUpdate"; the first came
    // from the report sent during the seek.
    await nativeEvent('onVideoProgress', { currentTime: 30.25, playableDuration: 45.5, seekableDuration: 60.5 });
    expect(await call('position', { textureId: 1 })).toBe(30250);
    expect(await call('getAudioTracks', { textureId: 1 })).toEqual([
      { id: 0, label: 'English', language: 'en' },
      { id: 1, label: 'Persian', language: 'fa' },
    ]);

    await step('dispose');
    expect(views.viewFor(1)).toBeUndefined();
    // Nothing above was answered with an event of its own.
    expect(names()).toEqual(['initialized', 'bufferingUpdate', 'bufferingUpdate']);
  });

  // Each row holds a title, the native callback, its payload, all event names expected since the
  // start, and the props to check afterwards, if any.
  test.each<[string, string, object, string[], Record<string, unknown>?]>([
    ['buffering starts and ends', 'onVideoBuffer', { isBuffering: true }, ['initialized', 'bufferingStart'], undefined],
    ['the end of the media', 'onVideoEnd', {}, ['initialized', 'completed'], { paused: true }],
    ['lost audio focus pauses, reported as the player\'s own pause', 'onAudioFocusChanged', { hasAudioFocus: false }, ['initialized', 'pause'], { paused: true }],
    ['unplugged headphones pause as well', 'onVideoAudioBecomingNoisy', {}, ['initialized', 'pause'], { paused: true }],
    ['picture-in-picture', 'onPictureInPictureStatusChanged', { isActive: true }, ['initialized', 'pipStart'], undefined],
    ['an error', 'onVideoError', { error: { errorString: 'Source error', errorCode: '2004' } }, ['initialized', 'error VideoError'], undefined],
  ])('reports %s', async (_, callback, data, expected, props) => {
    const { call, start, names, events } = setUp();
    await start();
    // A system pause is ignored while the player is already paused, so without this the focus and
    // headphone rows would report nothing.
    await act(() => call('play', { textureId: 1 }));
    await nativeEvent(callback, data);
    expect(names()).toEqual(expected);
    if (props) expect(latest()).toMatchObject(props);
    const error = events.find((item) => item.kind === 'error');
    if (error) expect((error.error as PlatformException).message).toBe('Source error');
  });

  it('keeps a quality and an audio choice made before the source reports its tracks', async () => {
    const { call, views } = setUp();
    await call('create', PROTOCOL_BUFFERING);
    render(createElement(views.viewFor(1)!));
    await act(() => call('setDataSource', { textureId: 1, dataSource: protocolSource(URL) }));
    // Both choices must follow "setDataSource", which clears whatever is still waiting.
    await act(() => call('setAudioTrack', { textureId: 1, name: 'Persian', index: 1 }));
    await act(() => call('setTrackParameters', { textureId: 1, width: 640, height: 360, bitrate: 620400 }));
    expect(latest()).toMatchObject({ selectedVideoTrack: { type: 'auto' }, selectedAudioTrack: undefined });
    // The load fills both track lists first and then applies the waiting choices.
    await nativeEvent('onVideoLoad', LOAD);
    expect(latest()).toMatchObject({ selectedVideoTrack: { type: 'resolution', value: '360' }, selectedAudioTrack: { type: 'title', value: 'Persian' } });
  });

  it('lets a second view take the player over and give it back, resuming where it was, without a second "initialized"', async () => {
    const { call, start, names, views } = setUp();
    const first = await start();
    await act(() => call('play', { textureId: 1 }));
    await nativeEvent('onVideoProgress', { currentTime: 8, playableDuration: 20, seekableDuration: 60.5 });
    const second = render(createElement(views.viewFor(1)!));
    // The newest attached view shows the player; the older one falls back to an empty view, so
    // only one native video exists at a time.
    expect(first.queryAllByTestId('recorded_native_video')).toHaveLength(0);
    expect(second.queryAllByTestId('recorded_native_video')).toHaveLength(1);
    expect(latest().src).toMatchObject({ uri: URL, startPosition: 8000 });
    // The takeover loads the source again, but the player has already sent "initialized" for it
    // and stays silent.
    await nativeEvent('onVideoLoad', LOAD);
    second.unmount();
    expect(first.queryAllByTestId('recorded_native_video')).toHaveLength(1);
    // No progress arrived while the second view was showing, so the first resumes from the same
    // 8000 ms, still playing.
    expect(latest()).toMatchObject({ paused: false, src: { startPosition: 8000 } });
    expect(names()).toEqual(['initialized', 'bufferingUpdate']);
  });
});

describe('the engine over the device native side', () => {
  it('loads in the hidden picture, plays once the player reports the source, and seeks through the package', async () => {
    jest.useFakeTimers();
    try {
      const channels = new ChannelRegistry();
      const views = new VideoViewRegistry();
      new DeviceVideoPlayerNative(channels, views);
      mockRendered.length = 0;
      mockCommands.length = 0;
      const controller = new TavrixController(new TavrixConfiguration(), { platform: new MethodChannelVideoPlayer(channels, views) });
      const events: TavrixEventType[] = [];
      controller.addEventsListener((event) => events.push(event.tavrixEventType));
      render(createElement(Tavrix, { controller }));
      // The promise is kept and awaited only after the load report, which this test has to raise
      // itself.
      let setup!: Promise<void>;
      act(() => {
        setup = controller.setupDataSource(new TavrixDataSource({ type: TavrixDataSourceType.network, url: URL, bufferingConfiguration: testBuffering }));
      });
      // Advancing by zero runs the timers already due and the promise work between them, enough
      // for the source to reach the view.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(latest().src).toMatchObject({ uri: URL });
      await nativeEvent('onVideoLoad', LOAD);
      await act(() => setup);
      // Only the presence of these two events is checked, not their order or what else was sent.
      expect(events).toEqual(expect.arrayContaining([TavrixEventType.initialized, TavrixEventType.play]));
      expect(latest().paused).toBe(false);
      await act(() => controller.seekTo(Durations.fromMs(20000)));
      expect(mockCommands).toContainEqual(['seekCmd', 41, 20, 0]);
      expect(latest().paused).toBe(false);
    } finally {
      // Restored even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
