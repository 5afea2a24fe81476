/*
 * Drives a controller end to end against a simulated native player and a loopback HTTP server with
 * real manifests, segments and subtitles. Two clocks run side by side: the engine's timers are
 * fake and move through `settle`, while HTTP proceeds in real time, so network waits go through
 * `until` and waits on native timers through `completes`. Tests build their own controller and
 * native side with `setUp`, but share the server, whose request log and extra texts are cleared
 * before each test. The checks compare recorded native calls, posted events and the controller's
 * getters.
 */
import { promises as fs } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { ensureMediaSync } from '../../../../tools/media/ensure_media_sync';
import { type LoopbackServer, serveLoopback } from '../../../../tools/media/serve_loopback';
import { connectSimulatedNative } from '../../native/simulated/connect_simulated_native';
import type { SimulatedMedia } from '../../native/simulated/simulated_media';
import type { SimulatedVideoPlayerNative } from '../../native/simulated/simulated_video_player_native';
import { testBuffering } from '../../native/simulated/test_buffering';
import { TavrixAsmsTrack } from '../asms/tavrix_asms_track';
import { TavrixConfiguration } from '../configuration/tavrix_configuration';
import type { TavrixControllerEvent } from '../configuration/tavrix_controller_event';
import { TavrixDataSource } from '../configuration/tavrix_data_source';
import { TavrixDataSourceType } from '../configuration/tavrix_data_source_type';
import { TavrixEventType as E } from '../configuration/tavrix_event_type';
import { captureSubtitlesLog } from '../subtitles/capture_subtitles_log';
import { TavrixSubtitlesFactory } from '../subtitles/tavrix_subtitles_factory';
import { TavrixSubtitlesSource } from '../subtitles/tavrix_subtitles_source';
import { TavrixSubtitlesSourceType } from '../subtitles/tavrix_subtitles_source_type';
import { TavrixController } from './tavrix_controller';
import type { TavrixFileSystem } from './tavrix_file_system';

/**
 * One second in microseconds, the unit of cue times and seek targets here. Media durations, delays
 * and the native seek location are in milliseconds, so 6 * S matches a durationMs of 6000.
 */
const S = 1_000_000;
const MEDIA_DIR = ensureMediaSync();
/**
 * Taken while the module loads, before the fake timers are installed. The replaced global would
 * not fire by itself, so a real pause built on it would never end.
 */
const realSetTimeout = global.setTimeout;

/** The fixture media over loopback HTTP; a held path answers only when released. */
interface MediaServer extends LoopbackServer {
  requests: { path: string; headers: IncomingHttpHeaders }[];
  /** Extra texts served by path, before the media folder. */
  texts: Map<string, string>;
  hold(path: string): () => void;
}

async function serveMedia(): Promise<MediaServer> {
  const held = new Map<string, Promise<void>>();
  const texts = new Map<string, string>();
  const requests: MediaServer['requests'] = [];
  const server = await serveLoopback((req, res) => {
    // The query is cut off, so holds, texts and the request log all match on the path alone.
    const path = (req.url ?? '/').split('?')[0];
    // Logged before the hold is awaited, so a test can see that a request has arrived while its
    // answer is still held back.
    requests.push({ path, headers: req.headers });
    void (held.get(path) ?? Promise.resolve()).then(async () => {
      const text = texts.get(path);
      // Compared with undefined, so an empty text would be served as well.
      if (text !== undefined) return res.end(text);
      try {
        // The leading /media/ is removed, so /media/hls/master.m3u8 is read from hls/master.m3u8
        // in the fixture folder.
        res.end(await fs.readFile(join(MEDIA_DIR, path.replace(/^\/media\//, ''))));
      } catch {
        // Any failed read becomes a 404; the test with the missing manifest depends on this.
        res.writeHead(404).end(`Not found: ${path}`);
      }
    });
  });
  return {
    ...server,
    requests,
    texts,
    // After its release a path stays in the map with a resolved promise, so later requests pass
    // straight through. A hold that is never released would block the path for the following tests
    // too, since this map is not cleared between them.
    hold(path) {
      let release!: () => void;
      // The promise runs its executor at once, so `release` is assigned before hold returns.
      held.set(path, new Promise<void>((done) => (release = done)));
      return () => release();
    },
  };
}

let server: MediaServer;
beforeAll(async () => {
  server = await serveMedia();
});
afterAll(() => server.close());

const { messages: logged } = captureSubtitlesLog();
beforeEach(() => {
  // Loopback HTTP needs the real event loop; the engine's own timers run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server.requests.length = 0;
  server.texts.clear();
});
afterEach(() => jest.useRealTimers());

/** Lets channel replies and events through; moves the fake clock only by `ms`. */
const settle = (ms = 0): Promise<void> => jest.advanceTimersByTimeAsync(ms);

/** Waits for work that needs the fake clock (the native side's load timer) to move. */
async function completes<T>(work: Promise<T>, ms = 0): Promise<T> {
  // Marks a rejection as handled while the clock moves, so it is not reported as unhandled in the
  // meantime. The original promise is still returned and rejects for the caller.
  work.catch(() => undefined);
  await settle(ms);
  return work;
}

/** Waits in real time for loopback HTTP, letting the fake clock's due work run meanwhile. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // 400 rounds with a real pause of 5 ms give up after roughly two seconds or somewhat more. Fake
  // time does not advance in these rounds, so waiting for HTTP uses up neither playback time nor a
  // scripted load delay.
  for (let i = 0; i < 400; i++) {
    await settle();
    if (condition()) return;
    await new Promise((done) => realSetTimeout(done, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * A function, because the server and its url exist only once beforeAll has run.
 */
const hlsUrl = (): string => `${server.url}/media/hls/master.m3u8`;
const mp4Url = (): string => `${server.url}/media/download/video_360.mp4`;
/**
 * What the simulated player knows about the manifest's URL. The manifest text itself comes from
 * the server, so the two can be scripted apart, for example a playable URL whose manifest is
 * missing.
 */
const HLS_MEDIA: SimulatedMedia = {
  durationMs: 6000,
  width: 426,
  height: 240,
  tracks: [
    { width: 426, height: 240, bitrate: 345400 },
    { width: 640, height: 360, bitrate: 620400 },
  ],
};

const network = (url: string, headers?: Record<string, string>) =>
  new TavrixDataSource({ type: TavrixDataSourceType.network, url, headers, bufferingConfiguration: testBuffering });

function setUp(media: Record<string, SimulatedMedia> = {}, fileSystem?: TavrixFileSystem) {
  // The test's own media is spread last, so an entry for the same URL replaces the default one;
  // this is how tests add a load delay or an error.
  const { native, platform } = connectSimulatedNative({ media: { [hlsUrl()]: HLS_MEDIA, [mp4Url()]: { durationMs: 6000 }, ...media } });
  const controller = new TavrixController(new TavrixConfiguration(), { platform, fileSystem });
  const events: E[] = [];
  controller.addEventsListener((event) => events.push(event.tavrixEventType));
  const controllerEvents: TavrixControllerEvent[] = [];
  controller.controllerEventStream.subscribe((event) => controllerEvents.push(event));
  return { native, controller, events, controllerEvents };
}

/** A source set up and playing, with its manifest read (for HLS); calls and events cleared. */
async function playing(source: TavrixDataSource = network(hlsUrl()), media?: Record<string, SimulatedMedia>) {
  const bed = setUp(media);
  let settled = false;
  // The setup promise can settle before the manifest has been read, so the wait below also needs
  // the subtitle defaults. The flag is set on failure too, and awaiting `setup` then surfaces the
  // error.
  const setup = bed.controller.setupDataSource(source).finally(() => (settled = true));
  await until(() => settled && bed.controller.tavrixSubtitlesSource !== undefined, 'the source and its subtitle defaults');
  await setup;
  // With the start-up traffic gone, tests can compare whole lists, such as exactly one pause.
  bed.native.clearCalls();
  bed.events.length = 0;
  return bed;
}

const calls = (native: SimulatedVideoPlayerNative, method: string) =>
  native.calls.filter((call) => call.method === method).map((call) => call.arguments);

describe('setting up a manifest source', () => {
  it('plays it, offers its tracks, audio and subtitles, and picks the defaults', async () => {
    const { native, controller, events, controllerEvents } = setUp();
    const setup = controller.setupDataSource(network(hlsUrl(), { 'Accept-Language': 'fa-IR' }));
    await until(() => controller.tavrixSubtitlesSource !== undefined, 'the subtitle defaults');
    await setup;
    await settle();

    // The order is left open, because the manifest is read while the native side loads and their
    // calls can interleave.
    expect(native.methods()).toEqual(
      expect.arrayContaining(['init', 'create', 'setDataSource', 'setLooping', 'play', 'setTrackParameters', 'setAudioTrack']),
    );
    expect(calls(native, 'setDataSource')[0]).toMatchObject({
      dataSource: { key: hlsUrl(), uri: hlsUrl(), headers: { 'Accept-Language': 'fa-IR' }, useCache: false, showNotification: false },
    });
    // The automatic quality is sent as a track with zero size and bitrate, and exactly once.
    expect(calls(native, 'setTrackParameters')).toEqual([{ textureId: 1, width: 0, height: 0, bitrate: 0 }]);
    // English carries DEFAULT and AUTOSELECT, Persian only AUTOSELECT.
    expect(calls(native, 'setAudioTrack')).toEqual([{ textureId: 1, name: 'English', index: 0 }]);
    // The source's headers go with the manifest request as well as to the native player. Node
    // lowercases incoming header names, hence the lowercase key.
    expect(server.requests.find((r) => r.path === '/media/hls/master.m3u8')?.headers['accept-language']).toBe('fa-IR');

    // The automatic track comes first, so the manifest's variants sit at indexes 1 and 2; later
    // tests pick them by these positions.
    expect(controller.tavrixAsmsTracks.map((t) => [t.width, t.height, t.bitrate])).toEqual([
      [0, 0, 0],
      [426, 240, 345400],
      [640, 360, 620400],
    ]);
    expect(controller.tavrixAsmsAudioTracks?.map((t) => [t.id, t.label, t.language])).toEqual([
      [0, 'English', 'en'],
      [1, 'Persian', 'fa'],
    ]);
    expect(controller.tavrixAsmsAudioTrack?.language).toBe('en');
    // The none source is appended after the manifest's languages, which puts Persian at index 1
    // and none at index 2 in the segmented subtitle tests.
    expect(controller.tavrixSubtitlesSourceList.map((s) => [s.name, s.language, s.type])).toEqual([
      ['English', 'en', TavrixSubtitlesSourceType.network],
      ['Persian', 'fa', TavrixSubtitlesSourceType.network],
      ['Default subtitles', undefined, TavrixSubtitlesSourceType.none],
    ]);
    expect(controller.tavrixSubtitlesSource?.language).toBe('en');
    expect(controller.tavrixAsmsTrack?.equals(TavrixAsmsTrack.defaultTrack())).toBe(true);
    expect(events.slice(0, 1)).toEqual([E.setupDataSource]);
    expect(events).toEqual(expect.arrayContaining([E.initialized, E.play, E.changedTrack]));
    // A segmented default subtitle loads while playing: nothing is announced for it.
    expect(events).not.toContain(E.changedSubtitles);
    expect(controllerEvents).toEqual(['setupDataSource', 'play']);
    expect(controller.hasCurrentDataSourceStarted).toBe(true);
  });

  it('selects the later of two default audio tracks', async () => {
    // Both audio entries carry DEFAULT=YES and there is no subtitle entry, so the later one,
    // Dubbed, must win and the subtitle list must hold only the none source.
    server.texts.set(
      '/media/hls/two_defaults.m3u8',
      [
        '#EXTM3U',
        '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Original",LANGUAGE="en",DEFAULT=YES,URI="audio_en/index.m3u8"',
        '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Dubbed",LANGUAGE="fa",DEFAULT=YES,URI="audio_fa/index.m3u8"',
        '#EXT-X-STREAM-INF:BANDWIDTH=345400,RESOLUTION=426x240,AUDIO="aud"',
        'v240/index.m3u8',
        '',
      ].join('\n'),
    );
    const url = `${server.url}/media/hls/two_defaults.m3u8`;
    // The URL has to be scripted on the native side too, since the simulated player fails to load
    // media it does not know.
    const { controller } = await playing(network(url), { [url]: { durationMs: 6000 } });
    expect(controller.tavrixAsmsAudioTrack?.label).toBe('Dubbed');
    expect(controller.tavrixSubtitlesSourceList.map((s) => s.name)).toEqual(['Default subtitles']);
  });

  it('without a readable manifest keeps only the none source and plays on', async () => {
    // The server has no such file and answers 404, while the simulated player can still play the
    // URL. The manifest failure is thereby separated from playback.
    const url = `${server.url}/media/hls/missing.m3u8`;
    const { controller, events } = setUp({ [url]: { durationMs: 1000 } });
    await completes(controller.setupDataSource(network(url)));
    await until(() => controller.tavrixSubtitlesSource !== undefined, 'the subtitle defaults');
    expect(controller.tavrixAsmsTracks).toEqual([]);
    expect(controller.tavrixSubtitlesSourceList.map((s) => s.type)).toEqual([TavrixSubtitlesSourceType.none]);
    expect(events).toContain(E.play);
  });
});

describe('a source without a manifest', () => {
  it('ends with the none source selected, one changedSubtitles and no changeSubtitles', async () => {
    const { controller, events, controllerEvents } = setUp();
    await completes(controller.setupDataSource(network(mp4Url())));
    expect(controller.tavrixSubtitlesSourceList.map((s) => [s.type, s.name])).toEqual([[TavrixSubtitlesSourceType.none, 'Default subtitles']]);
    // Compared by identity: the selected source is the very object in the list, not an equal copy.
    expect(controller.tavrixSubtitlesSource).toBe(controller.tavrixSubtitlesSourceList[0]);
    expect(events.filter((e) => e === E.changedSubtitles)).toHaveLength(1);
    // Two channels with similar names: changedSubtitles is an event for listeners, changeSubtitles
    // a notice on the controller stream.
    expect(controllerEvents).not.toContain('changeSubtitles');
  });

  it('selects its own default subtitle source and parses it', async () => {
    // The comma in an SRT time separates the milliseconds, so 00:00:02,500 becomes 2.5 * S, or
    // 2,500,000.
    const own = new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.memory, name: 'Own', content: '1\n00:00:01,000 --> 00:00:02,500\nHello\n\n2\n00:00:03,000 --> 00:00:04,000\nAgain\n', selectedByDefault: true });
    const { controller } = setUp();
    await completes(
      controller.setupDataSource(
        new TavrixDataSource({ type: TavrixDataSourceType.network, url: mp4Url(), subtitles: [own], bufferingConfiguration: testBuffering }),
      ),
    );
    expect(controller.tavrixSubtitlesSource).toBe(own);
    expect(controller.subtitlesLines.map((cue) => [cue.start, cue.end, cue.texts])).toEqual([
      [1 * S, 2.5 * S, ['Hello']],
      [3 * S, 4 * S, ['Again']],
    ]);
  });
});

describe('a newer source', () => {
  it('drops the manifest results of an earlier source that arrive late', async () => {
    // Held before the setup starts, otherwise the manifest could be answered at once and nothing
    // would arrive late.
    const release = server.hold('/media/hls/master.m3u8');
    const { controller, native } = setUp();
    await completes(controller.setupDataSource(network(hlsUrl())));
    // The first source's request must be out before the second source is set; if it were never
    // sent, the test would pass without exercising the drop.
    await until(() => server.requests.some((r) => r.path === '/media/hls/master.m3u8'), 'the manifest request');
    await completes(controller.setupDataSource(network(mp4Url())));
    release();
    // The log line is the sign that the late answer has been handled. Checking earlier would find
    // empty lists merely because the manifest had not arrived yet.
    await until(() => logged.some((line) => line.startsWith('Dropped the manifest of a replaced source')), 'the late manifest');
    await settle();
    expect(controller.tavrixAsmsTracks).toEqual([]);
    expect(controller.tavrixAsmsAudioTracks).toBeUndefined();
    expect(controller.tavrixSubtitlesSourceList.map((s) => s.type)).toEqual([TavrixSubtitlesSourceType.none]);
    expect(native.methods()).not.toContain('setAudioTrack');
  });

  it('clears the audio tracks of the previous source at once', async () => {
    const { controller } = await playing();
    expect(controller.tavrixAsmsAudioTracks).toHaveLength(2);
    const next = controller.setupDataSource(network(mp4Url()));
    // There is no await between the call and these checks, so the clearing must happen in the
    // synchronous part of the setup.
    expect(controller.tavrixAsmsAudioTracks).toBeUndefined();
    expect(controller.tavrixAsmsAudioTrack).toBeUndefined();
    await completes(next);
  });

  it('fails the setup of a source it replaced before that source was initialized', async () => {
    const { controller } = setUp({ [mp4Url()]: { durationMs: 6000, initDelayMs: 1000 } });
    const first = controller.setupDataSource(network(mp4Url()));
    // Keeps the expected rejection from being reported as unhandled before the assertion further
    // down takes it up.
    first.catch(() => undefined);
    // 100 of the 1000 ms have passed, so the first source is still loading when the second
    // replaces it.
    await settle(100);
    const second = controller.setupDataSource(network(mp4Url()));
    await expect(first).rejects.toThrow('replaced before it was initialized');
    // Gives the second source its own full load delay; the 100 ms from before do not count towards
    // it.
    await settle(1000);
    await expect(second).resolves.toBeUndefined();
  });
});

describe('the automatic quality', () => {
  it('does not overwrite a track the app chose while the source was loading', async () => {
    // The delay is in fake time, which `until` does not use up. The tracks therefore arrive from
    // the manifest while the native player is still loading, which is the moment the app's choice
    // is made.
    const { controller, native } = setUp({ [hlsUrl()]: { ...HLS_MEDIA, initDelayMs: 2000 } });
    const setup = controller.setupDataSource(network(hlsUrl()));
    await until(() => controller.tavrixAsmsTracks.length > 0, 'the tracks');
    const high = controller.tavrixAsmsTracks[2];
    controller.setTrack(high);
    await completes(setup, 2000);
    // A single call with the chosen track shows that the automatic quality was not sent before or
    // after it.
    expect(calls(native, 'setTrackParameters')).toEqual([{ textureId: 1, width: 640, height: 360, bitrate: 620400 }]);
    expect(controller.tavrixAsmsTrack).toBe(high);
  });

  it('posts changedTrack while the previous track is still selected', async () => {
    const { controller } = await playing();
    const seen: (TavrixAsmsTrack | undefined)[] = [];
    // The selection is read inside the listener, because the order of event and assignment is what
    // counts. One entry in `seen` also shows that the event is posted once.
    controller.addEventsListener((event) => event.tavrixEventType === E.changedTrack && seen.push(controller.tavrixAsmsTrack));
    const previous = controller.tavrixAsmsTrack;
    controller.setTrack(controller.tavrixAsmsTracks[1]);
    expect(seen).toEqual([previous]);
  });
});

describe('a failed native create', () => {
  test.each(['error', 'noTextureId'] as const)('(%s) fails the pending setup and lets dispose finish', async (how) => {
    const { controller, native } = setUp();
    native.failNextCreate(how);
    const setup = controller.setupDataSource(network(mp4Url()));
    setup.catch(() => undefined);
    await settle();
    // The pattern accepts one message for each way of failing: the call itself fails, or it
    // answers without an id.
    await expect(setup).rejects.toThrow(/could not be created|without a texture id/);
    // Dispose must not wait for a player that never came into being.
    await expect(controller.dispose({ forceDispose: true })).resolves.toBeUndefined();
    // Without a texture id there is no player to address, so neither setDataSource nor dispose
    // reaches the native side.
    expect(native.methods()).toEqual(['init', 'create']);
  });
});

describe('errors and retry', () => {
  it('fails the setup on a native load error and posts exception on every change until retried', async () => {
    const { controller, native, events } = setUp({ [mp4Url()]: { durationMs: 6000, loadError: { code: 'VideoError', message: 'Source error' } } });
    const setup = controller.setupDataSource(network(mp4Url()));
    setup.catch(() => undefined);
    await settle();
    await expect(setup).rejects.toMatchObject({ code: 'VideoError' });
    // Sends out a change notice while the error is still in the value. Together with the notice of
    // the failure itself this makes the two exceptions counted below.
    controller.videoPlayerController!.refresh();
    expect(events.filter((e) => e === E.exception)).toHaveLength(2);
    // Replaces the script for the same URL, so the retry loads what the first attempt could not.
    native.scriptMedia(mp4Url(), { durationMs: 6000 });
    const retry = controller.retryDataSource();
    await settle();
    await retry;
    expect(controller.videoPlayerController!.value.errorDescription).toBeUndefined();
    expect(events).toContain(E.initialized);
  });

  it('resumes at the position where playback failed', async () => {
    const { controller, native } = await playing(network(mp4Url()));
    // Playback runs for 2100 ms of fake time before the error, which is the location in
    // milliseconds expected in the seek below.
    await settle(2100);
    native.emitError(1, 'VideoError', 'decoder failed');
    await settle();
    // Cleared so that the recorded seek can only come from the retry.
    native.clearCalls();
    const retry = controller.retryDataSource();
    await settle();
    await retry;
    await settle();
    expect(native.methods()).toEqual(expect.arrayContaining(['setDataSource', 'seekTo']));
    expect(calls(native, 'seekTo')).toEqual([{ textureId: 1, location: 2100 }]);
    expect(controller.isPlaying()).toBe(true);
  });

  // No source is set in any row, so getting the range message shows that arguments are checked
  // before the source. NaN has its own row because it compares false with everything, and a check
  // that only looks for values below or above the limits would let it through.
  test.each<[string, (c: TavrixController) => unknown, string]>([
    ['a speed of 0', (c) => c.setSpeed(0), 'Speed must be between 0 and 2'],
    ['a speed of 2.25', (c) => c.setSpeed(2.25), 'Speed must be between 0 and 2'],
    ['a speed that is not a number', (c) => c.setSpeed(NaN), 'Speed must be between 0 and 2'],
    ['a volume of 1.01', (c) => c.setVolume(1.01), 'Volume must be between 0.0 and 1.0'],
    ['a speed of 2 before any source', (c) => c.setSpeed(2), 'The data source has not been initialized'],
    ['a volume of 0 before any source', (c) => c.setVolume(0), 'The data source has not been initialized'],
    ['a seek before any source', (c) => c.seekTo(0), 'The data source has not been initialized'],
    ['a quality before any source', (c) => c.setTrack(TavrixAsmsTrack.defaultTrack()), 'The data source has not been initialized'],
    ['audio tracks before any source', (c) => c.getAudioTracks(), 'The data source has not been initialized'],
    ['picture-in-picture before any source', (c) => c.isPictureInPictureSupported(), 'The data source has not been initialized'],
    ['the live flag before any source', (c) => c.isLiveStream(), 'The data source has not been initialized'],
  ])('refuses %s', async (_, call, message) => {
    const { controller, native } = setUp();
    // The async wrapper turns a synchronous throw into a rejection, so methods that throw and
    // methods that return a rejected promise pass through the same assertion.
    await expect(async () => call(controller)).rejects.toThrow(message);
    // A refused call leaves the native side untouched; not even init is sent.
    expect(native.calls).toEqual([]);
  });

  it('refuses a seek while the source is still loading, and accepts the range ends of speed and volume', async () => {
    const { controller } = setUp({ [mp4Url()]: { durationMs: 6000, initDelayMs: 500 } });
    const setup = controller.setupDataSource(network(mp4Url()));
    await settle();
    // A source is set but not yet loaded, which gives a different message from having no source at
    // all.
    await expect(controller.seekTo(0)).rejects.toThrow('The video has not been initialized yet.');
    await settle(500);
    await setup;
    // Speed accepts its upper end 2 but refuses 0, as the table above shows, while volume accepts
    // both 0 and 1.
    await expect(controller.setSpeed(2)).resolves.toBeUndefined();
    await expect(controller.setVolume(0)).resolves.toBeUndefined();
    await expect(controller.setVolume(1)).resolves.toBeUndefined();
  });
});

describe('while playing', () => {
  it('posts progress at most once per 500 ms', async () => {
    const { controller, events } = await playing(network(mp4Url()));
    // Paused so that a moving position does not add progress events to those the refreshes cause.
    await controller.pause();
    const low = controller.videoPlayerController!;
    const progress = () => events.filter((e) => e === E.progress).length;
    // Moves past the 500 ms window of any progress posted earlier, so the first refresh below is
    // free to post.
    await settle(1000);
    events.length = 0;
    // Counted from this refresh, which posts, the next comes at 400 ms and is held back, and the
    // last at 600 ms, past the limit, so it posts again.
    low.refresh();
    await settle(400);
    low.refresh();
    expect(progress()).toBe(1);
    await settle(200);
    low.refresh();
    expect(progress()).toBe(2);
  });

  it('posts seekTo and then finished for a target past the end', async () => {
    const { controller, events } = await playing(network(mp4Url()));
    // The media lasts 6000 ms, or 6,000,000 microseconds, so this target lies 1 ms beyond the end.
    await controller.seekTo(6 * S + 1000);
    expect(events.filter((e) => e === E.seekTo || e === E.finished)).toEqual([E.seekTo, E.finished]);
  });

  it('reports what the native player changed by itself', async () => {
    const { controller, native, events } = await playing(network(mp4Url()));
    // These changes start on the native side without any call on the controller, which must still
    // turn them into its own events.
    native.externalPause(1);
    native.emitRaw(1, { event: 'bufferingStart' });
    native.emitRaw(1, { event: 'bufferingEnd' });
    native.emitRaw(1, { event: 'completed' });
    await settle();
    // Progress is left out because it depends on timing; the other events are compared as a
    // complete, ordered list.
    expect(events.filter((e) => e !== E.progress)).toEqual([E.pause, E.bufferingStart, E.bufferingEnd, E.finished]);
    expect(controller.isPlaying()).toBe(false);
  });

  // The columns are the case name, whether the user pauses first, and whether playback resumes
  // once the player is seen again. The second row guards the user's pause against the automatic
  // resume.
  test.each<[string, boolean, boolean]>([
    ['playing: pauses when hidden and plays when seen again', false, true],
    ['paused by the user: stays paused when seen again', true, false],
  ])('%s', async (_, pausedByUser, playsAgain) => {
    const { controller, native, events } = await playing(network(mp4Url()));
    if (pausedByUser) await controller.pause();
    controller.onPlayerVisibilityChanged(0);
    await settle();
    expect(controller.isPlaying()).toBe(false);
    expect(native.player(1).playing).toBe(false);
    // Partly visible is enough: a fraction of 0.4 already resumes playback in the first case.
    controller.onPlayerVisibilityChanged(0.4);
    await settle();
    expect(controller.isPlaying()).toBe(playsAgain);
    expect(native.player(1).playing).toBe(playsAgain);
    // Each visibility call is announced, whether or not it changed playback.
    expect(events.filter((e) => e === E.changedPlayerVisibility)).toHaveLength(2);
  });

  it('waits with the autoplay until a hidden player is seen', async () => {
    const { controller, native } = setUp();
    controller.onPlayerVisibilityChanged(0);
    // The setup resolves even though playback is held back, so a hidden player does not keep the
    // caller waiting.
    await completes(controller.setupDataSource(network(mp4Url())));
    expect(native.player(1).playing).toBe(false);
    controller.onPlayerVisibilityChanged(1);
    await settle();
    expect(native.player(1).playing).toBe(true);
  });
});

describe('segmented subtitles', () => {
  it('loads the segments ahead of the position and drops the cues of a source deselected meanwhile', async () => {
    const { controller } = await playing();
    await controller.pause();
    const changed = () => controller.videoPlayerController!.refresh();
    // Segment loading is driven by change notices, and a paused player gives few by itself. The
    // comma expression therefore refreshes before each look at the cues.
    await until(() => (changed(), controller.subtitlesLines.length === 3), 'the English segments');
    expect(controller.subtitlesLines.map((cue) => cue.texts?.[0])).toEqual([
      'Light bends as it enters the glass.',
      'Each colour travels at its own speed.',
      'So a prism splits white light.',
    ]);
    // Three requests for three segments, although the wait may have refreshed many times: a
    // segment that is loaded or on its way is not fetched again.
    expect(server.requests.filter((r) => r.path.startsWith('/media/hls/subs_en/index') && r.path.endsWith('.vtt'))).toHaveLength(3);

    const persian = controller.tavrixSubtitlesSourceList[1];
    // Only the first Persian segment is held, which is enough to keep that load unfinished while
    // the source is deselected.
    const release = server.hold('/media/hls/subs_fa/index0.vtt');
    // The spy still calls the real parser; it is there to get hold of the promises of the loads so
    // that the test can wait for their end.
    const parses = jest.spyOn(TavrixSubtitlesFactory, 'parseSubtitles');
    await controller.setupSubtitleSource(persian);
    changed();
    await until(() => server.requests.some((r) => r.path === '/media/hls/subs_fa/index0.vtt'), 'the Persian segments');
    const none = controller.tavrixSubtitlesSourceList[2];
    await controller.setupSubtitleSource(none);
    release();
    // The held load ends after the Persian source was deselected; its cues must be dropped.
    await Promise.allSettled(parses.mock.results.map((result) => result.value as Promise<unknown>));
    // Must follow the read of the results, because restoring the spy also clears what it recorded.
    parses.mockRestore();
    await settle();
    expect(controller.tavrixSubtitlesSource).toBe(none);
    expect(controller.subtitlesLines).toEqual([]);
  });

  it('stop with their source: a new source shows none of the earlier cues and fetches none of its segments', async () => {
    const { controller } = await playing();
    await controller.pause();
    const changed = () => controller.videoPlayerController!.refresh();
    await until(() => (changed(), controller.subtitlesLines.length === 3), 'the English segments');

    // Without a manifest the new source's subtitle defaults are chosen at once.
    const setup = controller.setupDataSource(network(mp4Url()));
    expect(controller.tavrixSubtitlesSource?.type).toBe(TavrixSubtitlesSourceType.none);
    expect(controller.subtitlesLines).toEqual([]);
    // Marks the end of the log so far, so only requests made under the new source are examined.
    const before = server.requests.length;
    // Refreshed here while the source is loading and again after the setup: a segment loader left
    // over from the old source would be triggered by either notice.
    changed();
    await completes(setup);
    changed();
    expect(server.requests.slice(before).filter((r) => r.path.startsWith('/media/hls/subs_'))).toEqual([]);
    expect(controller.subtitlesLines).toEqual([]);
  });
});

describe('file and memory sources', () => {
  it('lists a file source audio tracks as the native player reports them', async () => {
    const path = join(MEDIA_DIR, 'download/video_360.mp4');
    const tracks = [{ id: 3, label: 'English', language: 'en' }, { id: 4, label: 'Persian', language: 'fa' }];
    const { controller, native } = await playing(
      new TavrixDataSource({ type: TavrixDataSourceType.file, url: path, bufferingConfiguration: testBuffering }),
      { [`file://${path}`]: { durationMs: 6000, audioTracks: tracks } },
    );
    await settle();
    expect(controller.tavrixAsmsAudioTracks?.map((t) => t.id)).toEqual([3, 4]);
    // The first reported track is taken as the selected one without sending a setAudioTrack call
    // for it.
    expect(controller.tavrixAsmsAudioTrack?.id).toBe(3);
    expect(native.methods()).not.toContain('setAudioTrack');
  });

  it('writes a memory source to a temporary file and deletes it at the forced dispose', async () => {
    const { controller, native } = setUp();
    const bytes = new Uint8Array([1]);
    const setup = controller.setupDataSource(
      new TavrixDataSource({ type: TavrixDataSourceType.memory, url: '', bytes, bufferingConfiguration: testBuffering }),
    );
    setup.catch(() => undefined);
    // The temporary file is written with real file access, so this is a real-time wait and not a
    // step of the fake clock.
    await until(() => calls(native, 'setDataSource').length > 0, 'the file source');
    const uri = String((calls(native, 'setDataSource')[0] as { dataSource: { uri: string } }).dataSource.uri);
    expect(uri).toMatch(/^file:\/\/.*\/tavrix_\d+\.null$/);
    const path = uri.slice('file://'.length);
    await expect(fs.readFile(path)).resolves.toEqual(Buffer.from([1]));
    // The simulated player knows no such media, so the load fails; the file is still removed.
    await expect(setup).rejects.toMatchObject({ code: 'VideoError' });
    // The setup has already failed by now, so the cleanup of the file depends on the dispose and
    // not on a successful load.
    await controller.dispose({ forceDispose: true });
    let gone = false;
    await until(() => {
      // Stat answers later, so a missing file sets the flag for a following round. A round in
      // which the file still exists changes nothing, and the wait goes on.
      void fs.stat(path).catch(() => (gone = true));
      return gone;
    }, 'the deletion');
  });

  it('fails a memory source whose file cannot be written', async () => {
    // Only the write fails. The caller gets the controller's own message and not the underlying
    // read-only error.
    const failing: TavrixFileSystem = {
      temporaryDirectory: async () => '/nowhere',
      exists: async () => false,
      writeBytes: async () => Promise.reject(new Error('read-only')),
      delete: async () => undefined,
    };
    const { controller } = setUp({}, failing);
    await expect(
      controller.setupDataSource(new TavrixDataSource({ type: TavrixDataSourceType.memory, url: '', bytes: new Uint8Array([1]), bufferingConfiguration: testBuffering })),
    ).rejects.toThrow("Couldn't create file from memory.");
  });
});

describe('dispose', () => {
  it('without force leaves the controller working', async () => {
    const { controller, native } = await playing(network(mp4Url()));
    await controller.dispose();
    await controller.pause();
    // The single pause comes from the explicit call, which shows both that dispose sent nothing
    // and that the player still takes commands.
    expect(native.methods()).toEqual(['pause']);
  });

  it('forced while a source loads: the pending setup fails instead of hanging', async () => {
    const { controller } = setUp({ [mp4Url()]: { durationMs: 6000, initDelayMs: 1000 } });
    const setup = controller.setupDataSource(network(mp4Url()));
    setup.catch(() => undefined);
    // Leaves 900 ms of the load delay, so the dispose falls in the middle of loading.
    await settle(100);
    await controller.dispose({ forceDispose: true });
    await expect(setup).rejects.toThrow('disposed before the data source was initialized');
  });

  it('forced: pauses and disposes the native player once, and nothing is heard afterwards', async () => {
    const { controller, native, events } = await playing(network(mp4Url()));
    const completed: string[] = [];
    // Subscribes only to completion: code that waits on these streams would otherwise never learn
    // that the controller is gone.
    controller.controllerEventStream.subscribe({ complete: () => completed.push('controller events') });
    controller.controlsVisibilityStream.subscribe({ complete: () => completed.push('controls visibility') });
    controller.nextVideoTimeStream.subscribe({ complete: () => completed.push('next video time') });
    await controller.dispose({ forceDispose: true });
    expect(native.methods()).toEqual(['pause', 'dispose']);
    // The order of completion is part of the check, with the controller events ending last.
    expect(completed).toEqual(['next video time', 'controls visibility', 'controller events']);
    // Visibility, full screen and a second dispose are all ignored from here on; the native list
    // below must stay as it was.
    controller.onPlayerVisibilityChanged(1);
    controller.enterFullScreen();
    await controller.dispose({ forceDispose: true });
    expect(native.methods()).toEqual(['pause', 'dispose']);
    // The event list was emptied once playback had started, so this also shows that the pause made
    // by the dispose is not announced to listeners.
    expect(events).toEqual([]);
  });
});
