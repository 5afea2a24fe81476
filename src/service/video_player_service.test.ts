/*
 * Runs VideoPlayerService with a real TavrixController on top of a simulated native player, while
 * manifests and play logs travel to local servers. The servers and the temporary folder are shared
 * by the whole file; each test builds its own service and fakes through rig and disposes of the
 * service at the end. Tests act on the service, then compare what its streams published, which
 * calls the native player received and what the fakes noted. Work that goes on after a call
 * returns is awaited by polling with until, or by moving a fake clock in tests that depend on
 * timers.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { TavrixController, type TavrixAsmsTrack } from 'tavrix';
import { connectSimulatedNative } from 'tavrix/native/simulated/connect_simulated_native';
import type { SimulatedVideoPlayerNative } from 'tavrix/native/simulated/simulated_video_player_native';
import { startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import { ensureMediaSync } from '../../tools/media/ensure_media_sync';
import { SubtitleCubit } from '../blocs/video_player/subtitle_cubit';
import { serveFolders, type FolderServer } from '../../tools/media/serve_folders';
import { tempFolder } from '../db/testing/temp_folder';
import { Language } from '../enums/language';
import { VideoQuality } from '../enums/video_quality';
import { MediaData } from '../models/response/media_data';
import type { ConnectivityResult } from '../platform/connectivity/connectivity';
import { FakeScreenControl } from '../platform/screen/fake_screen_control';
import { MediaRepository } from '../repository/media_repository';
import { VideoPlayerService } from './video_player_service';

// Three qualities out of height order, so the rule has to sort them.
const MASTER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=5000000,RESOLUTION=1920x1080',
  'v1080/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
  'v360/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720',
  'v720/index.m3u8',
  '',
].join('\n');
/**
 * No server answers for this address; it plays only because rig registers it with the simulated
 * player.
 */
const FILE_MEDIA = 'https://media.test/clip.mp4';
const DOWNLOADED_FILE = '/downloads/clip.mp4';

/** Keeps every play log it sends, so a test can wait for them to reach the service. */
class WatchedMediaRepository extends MediaRepository {
  readonly sent: Promise<void>[] = [];

  /**
   * The promise is stored at the moment of the call, so the length of sent counts logs started,
   * not logs delivered. The same promise is returned, so the service sees the real outcome.
   */
  override sendPlayLog(mediaId: string): Promise<void> {
    const sending = super.sendPlayLog(mediaId);
    this.sent.push(sending);
    return sending;
  }
}

/** Answers the connection kind when the test says so. */
class HeldConnectivity {
  private release: (() => void) | undefined;
  constructor(public kind: ConnectivityResult = 'wifi') {}

  held = false;

  /**
   * While held, the kind is read when answer is called rather than when the question is asked.
   * Only the latest pending question is remembered.
   */
  checkConnectivity(): Promise<ConnectivityResult> {
    if (!this.held) return Promise.resolve(this.kind);
    return new Promise((resolve) => {
      this.release = () => resolve(this.kind);
    });
  }

  /**
   * Does nothing when no question was held back.
   */
  answer(): void {
    this.release?.();
  }
}

/**
 * Shared by all tests of the file, so requests recorded by the service pile up across tests; one
 * that reads them has to clear them first.
 */
let bed: ApiTestBed;
let media: FolderServer;
let folder: { path: string; remove(): void };
let masterUrl: string;
/** The made HLS set: two audio renditions and two subtitle renditions. */
let playerUrl: string;

// The two folders are served under separate prefixes: the handwritten master playlist under
// /media, the generated media set under /made. Both addresses are known only once the server runs.
beforeAll(async () => {
  bed = await startApiTestBed();
  folder = tempFolder('player-service');
  writeFileSync(join(folder.path, 'master.m3u8'), MASTER);
  media = await serveFolders({ '/media': folder.path, '/made': ensureMediaSync() });
  masterUrl = `${media.url}/media/master.m3u8`;
  playerUrl = `${media.url}/made/player/master.m3u8`;
});

// The servers are closed before the folder they serve from is deleted.
afterAll(async () => {
  await media.close();
  await bed.close();
  folder.remove();
});

/**
 * The id doubles as the name, so a queue can be compared as a list of ids.
 */
function video(id: string, isPremium = false, url = FILE_MEDIA): MediaData {
  const item = new MediaData({ isPremium, url });
  item.id = id;
  item.name = id;
  return item;
}

interface Rig {
  service: VideoPlayerService;
  native: SimulatedVideoPlayerNative;
  screen: FakeScreenControl;
  connectivity: HeldConnectivity;
  repository: WatchedMediaRepository;
  premium: { isPremium: boolean };
  preferences: { appLanguage: Language; videoQualityOnWifi: VideoQuality; videoQualityOnMobileData: VideoQuality };
  errors: unknown[];
}

/**
 * Call it inside a test, not while the file is being loaded: it needs bed and the addresses that
 * beforeAll fills in. Each call gives a separate native player and separate fakes, so calls and
 * errors of one test do not reach another.
 */
function rig({ isPremium = false } = {}): Rig {
  const { native, platform } = connectSimulatedNative({
    media: {
      [FILE_MEDIA]: { durationMs: 600_000, width: 640, height: 360 },
      [masterUrl]: { durationMs: 600_000, width: 640, height: 360 },
      [playerUrl]: { durationMs: 40_000, width: 640, height: 360 },
      [`file://${DOWNLOADED_FILE}`]: { durationMs: 600_000, width: 640, height: 360 },
    },
  });
  const screen = new FakeScreenControl();
  const connectivity = new HeldConnectivity();
  const repository = new WatchedMediaRepository(bed.client);
  const premium = { isPremium };
  // The test of the request header relies on Persian here, and automatic quality on both networks
  // means a test has to opt in to a fixed quality. The object is handed over as it is, so a test
  // can change it before loading a source.
  const preferences = { appLanguage: Language.fa, videoQualityOnWifi: VideoQuality.auto, videoQualityOnMobileData: VideoQuality.auto };
  const errors: unknown[] = [];
  const service = new VideoPlayerService(repository, premium, preferences, {
    screen,
    connectivity,
    os: 'android',
    createController: (configuration) => new TavrixController(configuration, { platform }),
    // Reported errors are collected instead of thrown, so a test can assert both that one came and
    // that none did.
    reportError: (error) => errors.push(error),
  });
  return { service, native, screen, connectivity, repository, premium, preferences, errors };
}

/** Everything a stream of the service published since subscribing. */
function record<T>(stream: { subscribe(next: (value: T) => void): { unsubscribe(): void } }): T[] {
  const values: T[] = [];
  // A stream that holds a current value delivers it at once, so for isRunning the first entry is
  // the state before the tested action. The array keeps growing after it is returned.
  stream.subscribe((value) => values.push(value));
  return values;
}

/**
 * Needs real timers: the deadline comes from Date.now, which stands still under a fake clock.
 * Yielding with setImmediate lets pending network and promise work run between two looks at the
 * condition.
 */
const until = async (what: string, condition: () => boolean, timeoutMs = 5000) => {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
};

describe('prepare', () => {
  const list = [video('free-0'), video('premium-1', true), video('free-2'), video('premium-3', true)];

  // The columns are premium user, requested start, expected queue, expected current id and
  // expected index. For start 3 without premium, premium-1 is dropped and the chosen premium-3
  // stays, so the queue has three entries and the index moves from 3 to 2.
  test.each([
    ['a premium user keeps every video', true, 1, ['free-0', 'premium-1', 'free-2', 'premium-3'], 'premium-1', 1],
    ['without premium the premium videos go and the index follows', false, 2, ['free-0', 'free-2'], 'free-2', 1],
    ['without premium a chosen premium video stays, the others go', false, 1, ['free-0', 'premium-1', 'free-2'], 'premium-1', 1],
    ['without premium the last premium video chosen stays at the end', false, 3, ['free-0', 'free-2', 'premium-3'], 'premium-3', 2],
  ])('%s', async (_name, isPremium, startIndex, queue, current, index) => {
    const { service } = rig({ isPremium });
    const running = record(service.isRunning);
    const loads = record(service.onSetDataSources);
    await service.prepare(list, { startIndex });
    expect(service.videos.map((m) => m.id)).toEqual(queue);
    expect(service.currentVideo?.id).toBe(current);
    expect(service.startIndex).toBe(index);
    // The false is the value held before prepare, replayed at subscribing; prepare itself adds a
    // single true.
    expect(running).toEqual([false, true]);
    expect(loads).toEqual([false, true]);
    service.dispose();
  });

  // The list has four videos, so 4 is the first index outside it.
  test('an empty list or a start outside the list publishes nothing', async () => {
    const { service } = rig();
    const loads = record(service.onSetDataSources);
    const current = record(service.currentVideoStream);
    await service.prepare([]);
    await service.prepare(list, { startIndex: 4 });
    expect(loads).toEqual([false]);
    // Unlike onSetDataSources, this stream has no initial value to replay, so nothing at all may
    // arrive.
    expect(current).toEqual([]);
    expect(service.videos).toEqual([]);
    service.dispose();
  });
});

describe('skips', () => {
  // The columns are the start index, the skip and the index it should reach; null marks a skip
  // that must change nothing.
  test.each([
    ['next from the first', 0, (s: VideoPlayerService) => s.skipToNext(), 1],
    ['next from the last', 2, (s: VideoPlayerService) => s.skipToNext(), null],
    ['previous from the first', 0, (s: VideoPlayerService) => s.skipToPrevious(), null],
    ['previous from the last', 2, (s: VideoPlayerService) => s.skipToPrevious(), 1],
    ['to -1', 1, (s: VideoPlayerService) => s.skipToIndex(-1), null],
    ['to the queue length', 1, (s: VideoPlayerService) => s.skipToIndex(3), null],
    ['to the last', 0, (s: VideoPlayerService) => s.skipToIndex(2), 2],
  ])('%s', async (_name, from, skip, target) => {
    const { service } = rig();
    await service.prepare([video('a'), video('b'), video('c')], { startIndex: from });
    // Subscribed after prepare, so only changes caused by the skip are compared.
    const changes = record(service.onTrackChange);
    await skip(service);
    expect(changes).toEqual(target === null ? [] : [target]);
    // A skip without a target has to leave both the index and the current video where they were.
    expect(service.startIndex).toBe(target ?? from);
    expect(service.currentVideo?.id).toBe(['a', 'b', 'c'][target ?? from]);
    service.dispose();
  });

  test('a skip pauses the engine; one that goes nowhere leaves it playing', async () => {
    const { service, native } = rig();
    await service.prepare([video('a'), video('b')]);
    await service.setupDataSource(service.currentVideo!);
    // Loading the source made native calls of its own; they are dropped so that a pause found
    // below comes from a skip. The skip without a target goes first, because a recorded pause
    // would stay in the list.
    native.clearCalls();
    await service.skipToPrevious();
    expect(native.methods()).not.toContain('pause');
    await service.skipToNext();
    expect(native.methods()).toContain('pause');
    service.dispose();
  });
});

describe('the source of a media', () => {
  test('sends the interface language and plays; a premium placeholder plays nothing and fails silently', async () => {
    const { service, native, errors } = rig();
    await service.setupDataSource(video('a'));
    // Searching the serialised arguments keeps the check independent of where the headers sit in
    // the call.
    const setup = native.calls.find((call) => call.method === 'setDataSource');
    expect(JSON.stringify(setup?.arguments)).toContain('"Accept-Language":"fa-IR"');
    expect(service.tavrixController.isPlaying()).toBe(true);
    await service.setEmptyDataSource();
    expect(service.tavrixController.isPlaying()).toBe(false);
    // The placeholder ends playback without an entry here, in contrast to a real stream that
    // cannot be opened, which the next test expects to be reported.
    expect(errors).toEqual([]);
    service.dispose();
  });

  test('a stream the native player cannot open is reported and starts no play log', async () => {
    // Timers and the clock are faked, but the three named functions stay real so that promise and
    // I/O work still moves on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { service, native, errors } = rig();
      // Replaces what rig registered for this address, so the load fails inside the simulated
      // player.
      native.scriptMedia(FILE_MEDIA, { durationMs: 1000, loadError: { code: 'VideoError', message: 'cannot open' } });
      const setup = service.setupDataSource(video('a'));
      // The setup is started without await and the clock then moved by zero, which fires timers
      // already due. Awaiting it directly could hang on a timer that only the test can advance.
      await jest.advanceTimersByTimeAsync(0);
      await setup;
      expect(errors).toHaveLength(1);
      // No timer may be left waiting, which is how the test sees that the play log's counting did
      // not begin.
      expect(jest.getTimerCount()).toBe(0);
      service.dispose();
    } finally {
      // In a finally, so that a failed assertion does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('a new source', () => {
  test('never shows the audio tracks or the subtitles of the one before', async () => {
    const { service } = rig();
    await service.setupDataSource(video('a', false, playerUrl));
    const controller = service.tavrixController;
    // Tracks come from the manifest, which may still be loading when setupDataSource resolves; the
    // made set has two audio renditions.
    await until('the manifest', () => (controller.tavrixAsmsAudioTracks?.length ?? 0) === 2);
    const persian = controller.tavrixSubtitlesSourceList.find((source) => source.language === 'fa')!;
    const subtitles = new SubtitleCubit(service);
    await subtitles.setMainSubtitle(persian);
    // Proves that there is something to clear; otherwise the undefined checks below would pass
    // without showing anything.
    expect(service.mainSubtitles?.length).toBe(20);

    // A subtitle of the first source still loading when the second is set.
    const late = subtitles.setSecondSubtitle(controller.tavrixSubtitlesSourceList.find((source) => source.language === 'en'));
    await service.setupDataSource(video('b'));
    // Letting the old load finish before the checks gives a stale result its chance to be stored
    // by mistake.
    await late;
    expect(controller.tavrixAsmsAudioTracks).toBeUndefined();
    expect(controller.tavrixAsmsAudioTrack).toBeUndefined();
    // The list may still hold an entry without a language, so the test looks for leftover
    // languages rather than for an empty list.
    expect(controller.tavrixSubtitlesSourceList.some((source) => source.language !== undefined)).toBe(false);
    expect([service.mainSubtitleSource, service.mainSubtitles, service.secondSubtitleSource, service.secondSubtitles]).toEqual([undefined, undefined, undefined, undefined]);
    await subtitles.close();
    service.dispose();
  });
});

describe('the play log', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The clock moves in steps of one second rather than in one jump, so promise work started by a
  // tick can settle before the next.
  const playing = async (service: VideoPlayerService, seconds: number) => {
    for (let i = 0; i < seconds; i++) await jest.advanceTimersByTimeAsync(1000);
    return service;
  };
  const logs = () => bed.service.requests.all('/Media/LogPlay/log/play').map((r) => r.body);

  // The first source plays 5 seconds, is paused for 20 and plays 5 more: ten playing seconds and
  // no log. One more second makes eleven and sends it, and 30 further seconds add nothing.
  test('goes once per source, on the eleventh playing second; pauses do not count; a new source counts again', async () => {
    // The recorded requests belong to the shared service, and the exact comparison at the end
    // would fail on leftovers from earlier tests.
    bed.service.requests.clear();
    const { service, repository } = rig();
    await service.prepare([video('video-cells'), video('video-ocean-giants')]);
    const setup = service.setupDataSource(service.currentVideo!);
    await jest.advanceTimersByTimeAsync(0);
    await setup;

    await playing(service, 5);
    service.pause();
    await playing(service, 20);
    expect(repository.sent).toHaveLength(0);
    service.play();
    await playing(service, 5);
    expect(repository.sent).toHaveLength(0);
    await playing(service, 1);
    expect(repository.sent).toHaveLength(1);
    await playing(service, 30);
    expect(repository.sent).toHaveLength(1);

    await service.skipToNext();
    const next = service.setupDataSource(service.currentVideo!);
    await jest.advanceTimersByTimeAsync(0);
    await next;
    // Ten seconds on the second source leave the count at one, which shows that the seconds of the
    // first source were not carried over.
    await playing(service, 10);
    expect(repository.sent).toHaveLength(1);
    await playing(service, 1);
    expect(repository.sent).toHaveLength(2);
    // sent counts calls, so the requests have to finish before the service's own record is read.
    await Promise.all(repository.sent);
    expect(logs()).toEqual([
      { kind: 'json', value: { mediaId: 'video-cells' } },
      { kind: 'json', value: { mediaId: 'video-ocean-giants' } },
    ]);
    service.dispose();
  });

  test('dispose with the timer running stops it, lets the screen sleep and closes the streams', async () => {
    const { service, repository, screen } = rig();
    await service.prepare([video('video-cells')]);
    const setup = service.setupDataSource(service.currentVideo!);
    await jest.advanceTimersByTimeAsync(0);
    await setup;
    // Three seconds keep the count running but short of the eleventh.
    await playing(service, 3);
    expect(screen.isKeptAwake).toBe(true);
    let completed = false;
    // The complete handler fires only if dispose ends the stream; merely falling silent would
    // leave completed false.
    service.isRunning.subscribe({ complete: () => (completed = true) });
    service.dispose();
    // Together with the 3 seconds before, this goes far beyond eleven, so a timer that survived
    // dispose would have sent a log.
    await playing(service, 30);
    expect(repository.sent).toHaveLength(0);
    expect(screen.isKeptAwake).toBe(false);
    expect(completed).toBe(true);
    expect(service.tavrixController.isDisposed).toBe(true);
  });
});

describe('stop', () => {
  test('takes the player out of use; a later prepare starts it again', async () => {
    const { service, screen } = rig();
    await service.prepare([video('a')]);
    await service.setupDataSource(service.currentVideo!);
    expect(screen.isKeptAwake).toBe(true);
    const running = record(service.isRunning);
    service.stop();
    expect(service.videos).toEqual([]);
    expect(service.currentVideo).toBeUndefined();
    // The true is replayed at subscribing, the false comes from stop. The same array is checked
    // again below, so stop must not complete the stream.
    expect(running).toEqual([true, false]);
    expect(screen.isKeptAwake).toBe(false);
    expect(screen.brightnessResets).toBe(1);
    // stop returns before the source has been replaced, so the end of playback is polled for
    // rather than asserted at once.
    await until('the placeholder to replace the source', () => !service.tavrixController.isPlaying());

    await service.prepare([video('b'), video('c')], { startIndex: 1 });
    expect(running).toEqual([true, false, true]);
    expect(service.currentVideo?.id).toBe('c');
    service.dispose();
  });
});

describe('the default quality', () => {
  // Gives undefined while no track is set, which differs from the height 0 of the automatic track;
  // the auto case therefore cannot pass before a track was chosen.
  const heightOf = (track: TavrixAsmsTrack | undefined) => track?.height;
  // Resolves when the manifest's tracks are known, which may be before the default quality is
  // applied; callers wait for that separately.
  const started = async (r: Rig) => {
    await r.service.setupDataSource(video('a', false, masterUrl));
    await until('the manifest tracks', () => r.service.tavrixController.tavrixAsmsTracks.length > 0);
  };

  // The columns are the connection, the Wi-Fi preference, the mobile data preference and the
  // expected height. The two preferences differ in every row, so reading the wrong one shows: on
  // mobile data with high for Wi-Fi and low for mobile, the right answer is 360 and the wrong one
  // 1080.
  test.each([
    ['high on Wi-Fi takes the greatest height', 'wifi', VideoQuality.high, VideoQuality.low, 1080],
    ['low on Wi-Fi takes the smallest height', 'wifi', VideoQuality.low, VideoQuality.high, 360],
    ['auto takes the automatic track', 'wifi', VideoQuality.auto, VideoQuality.low, 0],
    ['mobile data follows its own preference', 'mobile', VideoQuality.high, VideoQuality.low, 360],
    ['Ethernet counts as Wi-Fi', 'ethernet', VideoQuality.low, VideoQuality.high, 360],
  ] as const)('%s', async (_name, kind, wifi, mobile, height) => {
    const r = rig();
    // Kind and preferences are set before the source is loaded, since the rule may read them
    // during loading.
    r.connectivity.kind = kind;
    r.preferences.videoQualityOnWifi = wifi;
    r.preferences.videoQualityOnMobileData = mobile;
    await started(r);
    await until('the default quality', () => heightOf(r.service.tavrixController.tavrixAsmsTrack) === height);
    r.service.dispose();
  });

  test('runs once per source and never overwrites a quality chosen by hand', async () => {
    const r = rig();
    r.preferences.videoQualityOnWifi = VideoQuality.high;
    // Holds the rule at its connection question, which leaves room for a choice by hand in
    // between.
    r.connectivity.held = true;
    await started(r);
    const tracks = r.service.tavrixController.tavrixAsmsTracks;
    // The rule is waiting for the connection kind when the user picks 720p.
    r.service.setTrack(tracks.find((t) => t.height === 720)!);
    r.connectivity.answer();
    // One turn of the event loop lets the continuation after the answer run; checking immediately
    // could pass before the rule had a chance to overwrite 720.
    await new Promise((resolve) => setImmediate(resolve));
    expect(heightOf(r.service.tavrixController.tavrixAsmsTrack)).toBe(720);

    // The next source gets the rule again, once: a later choice stays.
    r.connectivity.held = false;
    await started(r);

    // The track still in force from before has height 720, so reaching 1080 shows that the rule
    // ran for the new source.
    await until('the default quality', () => heightOf(r.service.tavrixController.tavrixAsmsTrack) === 1080);
    // Set on the controller directly, not through the service. The pause and play that follow
    // produce fresh player events, and none of them may run the rule a second time.
    r.service.tavrixController.setTrack(tracks.find((t) => t.height === 360)!);
    await r.service.tavrixController.pause();
    await r.service.tavrixController.play();
    await new Promise((resolve) => setImmediate(resolve));
    expect(heightOf(r.service.tavrixController.tavrixAsmsTrack)).toBe(360);
    r.service.dispose();
  });

  test('a downloaded video never gets it', async () => {
    const r = rig();
    r.preferences.videoQualityOnWifi = VideoQuality.high;
    const downloaded = video('a');
    // The media keeps its network address as well; the flag and the file path mark it as
    // downloaded.
    downloaded.isDownloaded = true;
    downloaded.filePath = DOWNLOADED_FILE;
    await r.service.setupDataSource(downloaded);
    // Only the engine's own automatic choice reaches the native player.
    const choices = r.native.calls.filter((call) => call.method === 'setTrackParameters').map((call) => call.arguments);
    // The comparison covers the whole list, so a second choice, even an identical one, would fail
    // it. Zero width, height and bitrate stand for the automatic choice.
    expect(choices).toEqual([expect.objectContaining({ width: 0, height: 0, bitrate: 0 })]);
    r.service.dispose();
  });
});
