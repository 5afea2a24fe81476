/*
 * Drives `VideoPlayerController` against a simulated native side and checks both ends: the
 * commands that reach the native player and the value, events and errors the controller shows.
 * `setUp` builds a controller with a counting listener and an event recorder, and `initialized`
 * goes on to load a source and clears the recorded calls, so a test sees just what it caused
 * itself. The clock is fake, so replies, load delays and the position poll advance when a test
 * calls `settle`. Controller times are in microseconds, native ones in milliseconds.
 */
import { PlatformException } from 'platform_channels';

import { connectSimulatedNative } from '../../native/simulated/connect_simulated_native';
import type { SimulatedMedia } from '../../native/simulated/simulated_media';
import { testBuffering } from '../../native/simulated/test_buffering';
import { tavrixAsmsLog } from '../asms/tavrix_asms_log';
import { StateError } from './state_error';
import type { VideoEvent } from './video_event';
import { VideoEventType } from './video_event_type';
import { VideoPlayerController } from './video_player_controller';

const URL = 'https://media.test/hls/cells/master.m3u8';
/**
 * One second in microseconds: a media length of 60000 ms shows up as `60 * S`, which is
 * 60,000,000.
 */
const S = 1_000_000;

/** Lets channel replies and events through; moves the fake clock only by `ms`. */
const settle = (ms = 0): Promise<void> => jest.advanceTimersByTimeAsync(ms);

/** Waits for work that needs the fake clock (the native side's load timer) to move. */
async function completes<T>(work: Promise<T>, ms = 0): Promise<T> {
  // The work may reject while the clock is being moved, before the caller has a handler on it.
  // This empty handler prevents an unhandled rejection; the original promise is returned, so the
  // caller still sees the failure.
  work.catch(() => undefined);
  await settle(ms);
  return work;
}

function setUp(media: SimulatedMedia = { durationMs: 60000, width: 1280, height: 720 }) {
  const { native, platform } = connectSimulatedNative({ media: { [URL]: media } });
  const controller = new VideoPlayerController(testBuffering, { platform });
  let notifications = 0;
  controller.addListener(() => notifications++);
  const events: VideoEvent[] = [];
  // Subscribed before a source is set, so the `initialized` event is recorded too.
  controller.videoEventStreamController.subscribe((event) => events.push(event));
  // The count is handed out as a function because a destructured number would stay at its value
  // from this moment.
  return { native, controller, events, notifications: () => notifications };
}

async function initialized(media?: SimulatedMedia) {
  const bed = setUp(media);
  await completes(bed.controller.setNetworkDataSource(URL));
  // Drops the calls of the setup, from 'init' to the first 'pause'. The recorded events and the
  // notification count are kept.
  bed.native.clearCalls();
  return bed;
}

const logged: string[] = [];
let restoreLog: ReturnType<typeof tavrixAsmsLog.setSink>;
beforeEach(() => {
  jest.useFakeTimers();
  logged.length = 0;
  restoreLog = tavrixAsmsLog.setSink((line) => logged.push(line));
});
afterEach(() => {
  tavrixAsmsLog.setSink(restoreLog);
  jest.useRealTimers();
});

describe('from create to dispose', () => {
  it('sends the calls in order', async () => {
    const { native, controller } = setUp();
    // Checked before any native reply, so these are the values the controller starts with.
    expect(controller.value).toMatchObject({ position: 0, duration: undefined, volume: 1.0, speed: 1.0, isPlaying: false });
    await completes(controller.setNetworkDataSource(URL));
    expect(controller.value).toMatchObject({ duration: 60 * S, size: { width: 1280, height: 720 } });
    await controller.play();
    // One poll interval, which accounts for the single 'position' and 'absolutePosition' pair in
    // the list below.
    await settle(300);
    await controller.pause();
    await controller.dispose();
    // The first 'pause' belongs to the setup: once the source is initialized, the controller
    // passes on its state, which is not playing. The second one answers `pause()`.
    expect(native.methods()).toEqual([
      'init',
      'create',
      'setLooping',
      'setVolume',
      'setDataSource',
      'pause',
      'play',
      'position',
      'absolutePosition',
      'pause',
      'dispose',
    ]);
    expect(native.calls.slice(2, 4).map((call) => call.arguments)).toEqual([
      { textureId: 1, looping: false },
      { textureId: 1, volume: 1.0 },
    ]);
    // Dispose also ends the subscription to the event channel, not just the native player.
    expect(native.player(1)).toMatchObject({ disposed: true, listening: false });
  });

  it('sends "init" once per platform, and a new source reuses the texture', async () => {
    const { native, controller } = setUp();
    await completes(controller.setNetworkDataSource(URL));
    await completes(controller.setNetworkDataSource(URL));
    // The second controller shares the platform, so it sends 'create' without another 'init' and
    // gets the next texture id, 2.
    const second = new VideoPlayerController(testBuffering, { platform: controller.videoPlayerPlatform });
    await settle();
    expect(native.methods().filter((method) => method === 'init')).toHaveLength(1);
    expect(native.methods(1).filter((method) => method === 'setDataSource')).toHaveLength(2);
    expect(second.textureId).toBe(2);
  });

  it('sends nothing on a second dispose and releases the listeners again', async () => {
    const { native, controller, notifications } = await initialized();
    await controller.dispose();
    const count = notifications();
    await controller.dispose();
    // A refresh after dispose must not notify: the listeners are gone, so the count stays as it
    // was.
    controller.refresh();
    expect(native.methods()).toEqual(['dispose']);
    expect(notifications()).toBe(count);
    expect(controller.value.initialized).toBe(false);
  });
});

describe('a setup that cannot finish', () => {
  test.each<[string, (controller: VideoPlayerController) => Promise<void>, string]>([
    ['a newer source', (controller) => controller.setNetworkDataSource(URL), 'The data source was replaced before it was initialized'],
    ['dispose', (controller) => controller.dispose(), 'The player was disposed before the data source was initialized'],
  ])('fails when %s comes first, instead of waiting for ever', async (_, overtake, message) => {
    // The load takes 5000 ms, which leaves a gap for the overtaking call while the first setup
    // still waits for its `initialized` event.
    const { controller } = setUp({ durationMs: 1000, initDelayMs: 5000 });
    const first = controller.setNetworkDataSource(URL);
    first.catch(() => undefined);
    // Moves no time, but lets the create and source calls through, so the first setup is waiting
    // for the load when it is overtaken.
    await settle();
    const later = overtake(controller);
    later.catch(() => undefined);
    await expect(completes(first)).rejects.toThrow(new StateError(message));
    // The newer source needs its own 5000 ms to load; waiting for it keeps its work from running
    // on past the end of the test.
    await completes(later, 5000);
  });
});

describe('a failed create', () => {
  // 'error' makes the call itself fail, while 'noTextureId' gets a reply from which the platform
  // reads `undefined`. Both have to end in a failed setup.
  test.each<['error' | 'noTextureId', RegExp]>([
    ['error', /The native player could not be created/],
    ['noTextureId', /answered "create" without a texture id/],
  ])('(%s) fails the pending source setup and lets dispose finish', async (how, message) => {
    const { native, platform } = connectSimulatedNative({ media: { [URL]: { durationMs: 1000 } } });
    native.failNextCreate(how);
    const controller = new VideoPlayerController(testBuffering, { platform });
    const setup = controller.setNetworkDataSource(URL);
    await expect(completes(setup)).rejects.toThrow(message);
    // The failure sticks to the controller: a second source is refused with the same message and,
    // as the call list below shows, without another 'create'.
    await expect(completes(controller.setNetworkDataSource(URL))).rejects.toThrow(message);
    await expect(controller.dispose()).resolves.toBeUndefined();
    expect(controller.textureId).toBeUndefined();
    // There is no 'dispose' in the list, because without a texture id there is no native player to
    // release.
    expect(native.methods()).toEqual(['init', 'create']);
  });
});

describe('the position poll', () => {
  it('runs every 300 ms while playing only', async () => {
    const { native, controller } = await initialized();
    await controller.play();
    // One millisecond short of the interval, so the poll has not run; the next millisecond
    // triggers it.
    await settle(299);
    expect(native.methods()).toEqual(['play']);
    await settle(1);
    expect(controller.value.position).toBe(0.3 * S);
    await settle(300);
    expect(controller.value.position).toBe(0.6 * S);
    await controller.pause();
    native.clearCalls();
    // Three intervals long, so a poll that survived the pause would show up in the calls.
    await settle(900);
    expect(native.methods()).toEqual([]);
    expect(controller.value.position).toBe(0.6 * S);
  });

  // The last column is `isPlaying` afterwards. The end of the media sets it to false, while a
  // native error stops the poll and leaves the flag true.
  test.each<[string, (bed: Awaited<ReturnType<typeof initialized>>) => void, boolean]>([
    ['the end of the media', ({ native }) => native.emitRaw(1, { event: 'completed' }), false],
    ['a native error', ({ native }) => native.emitError(1, 'VideoError', 'decoder failed'), true],
  ])('stops at %s', async (_, stop, stillPlaying) => {
    const bed = await initialized();
    await bed.controller.play();
    await settle(300);
    stop(bed);
    await settle();
    // Clears what the controller sent up to and including the stop, so anything left after the
    // next 900 ms would come from a poll still running.
    bed.native.clearCalls();
    await settle(900);
    expect(bed.native.methods()).toEqual([]);
    expect(bed.controller.value.isPlaying).toBe(stillPlaying);
  });

  it('shows a pending seek target until the native position passes it', async () => {
    const { native, controller } = await initialized();
    await controller.play();
    await controller.seekTo(30 * S);
    expect(controller.value.position).toBe(30 * S);
    const shown: number[] = [];
    // With the target at 30 s, a poll of 29.9 s is still behind and 30 s stays shown. 30.2 s has
    // passed the target and ends the wait, so the later 30.1 s is shown as it comes, although it
    // is lower.
    for (const polledMs of [29900, 30000, 30200, 30100]) {
      native.answerNext('position', polledMs);
      await settle(300);
      shown.push(controller.value.position);
    }
    expect(shown).toEqual([30 * S, 30 * S, 30.2 * S, 30.1 * S]);
  });

  it('keeps the absolute position while a seek is pending', async () => {
    const { controller, native } = await initialized({ durationMs: 60000, programDateTimeMs: 1_700_000_000_000 });
    await controller.play();
    await settle(300);
    // The programme start plus the 300 ms played so far.
    expect(controller.value.absolutePosition).toEqual(new Date(1_700_000_000_300));
    await controller.seekTo(50 * S);
    // 40 s is behind the target of 50 s, so the poll result is held back and the date with it.
    // Otherwise the date would briefly belong to a position that is not shown.
    native.answerNext('position', 40000);
    await settle(300);
    expect(controller.value.absolutePosition).toEqual(new Date(1_700_000_000_300));
  });
});

describe('seeking', () => {
  // The columns are the target, the milliseconds sent and the position shown. Targets are clamped
  // to the 60 s of media, so 90 s becomes 60 s and -5 s becomes 0. For 12.3456 s the native side
  // gets 12345, the fraction dropped, while the controller keeps the full 12,345,600 microseconds.
  test.each<[string, number, number, number]>([
    ['beyond the end', 90 * S, 60000, 60 * S],
    ['before the start', -5 * S, 0, 0],
    ['inside the media', 12.3456 * S, 12345, 12.3456 * S],
  ])('%s', async (_, target, sentMs, shown) => {
    const { native, controller } = await initialized();
    await controller.seekTo(target);
    expect(native.calls[0]).toEqual({ method: 'seekTo', arguments: { textureId: 1, location: sentMs } });
    expect(controller.value.position).toBe(shown);
  });

  // Targets are in microseconds, so 1000 is 1 ms. Only the exact start counts as a replay; a
  // target just after it leaves the finished video paused.
  test.each<[string, number, string, boolean]>([
    ['to 0 plays again', 0, 'play', true],
    ['to 1 ms stays paused', 1000, 'pause', false],
  ])('after the end, seeking %s', async (_, target, command, playing) => {
    const { native, controller } = await initialized({ durationMs: 1000 });
    await controller.play();
    // Plays to the end. The polls at 300, 600 and 900 ms stop short of it, so the full second
    // expected below comes from the completion.
    await settle(1000);
    expect(controller.value).toMatchObject({ isPlaying: false, position: 1 * S });
    native.clearCalls();
    await controller.seekTo(target);
    await settle();
    expect(native.methods()).toEqual(['seekTo', command]);
    expect(controller.value.isPlaying).toBe(playing);
  });

  it('is refused before the source is initialized', async () => {
    const { native, controller } = setUp({ durationMs: 1000, initDelayMs: 500 });
    void controller.setNetworkDataSource(URL);
    // The player exists by now, but the 500 ms load has not moved, so the refusal is due to the
    // missing initialization and not to a missing texture id.
    await settle();
    await expect(controller.seekTo(0)).rejects.toThrow(new StateError('The video has not been initialized yet.'));
    expect(native.methods()).not.toContain('seekTo');
  });
});

describe('settings', () => {
  // Volume is clamped to the range 0 to 1, and the clamped number is both stored and sent, so the
  // two sides agree.
  test.each<[number, number]>([
    [1.7, 1.0],
    [-0.2, 0.0],
    [0.35, 0.35],
  ])('volume %d is stored and sent as %d', async (volume, expected) => {
    const { native, controller } = await initialized();
    await controller.setVolume(volume);
    expect(controller.value.volume).toBe(expected);
    expect(native.calls).toEqual([{ method: 'setVolume', arguments: { textureId: 1, volume: expected } }]);
  });

  it('keeps the volume and nothing else for a new source', async () => {
    const { controller } = await initialized();
    await controller.setVolume(0.4);
    await controller.setSpeed(1.5);
    await controller.play();
    await settle(600);
    const setup = controller.setNetworkDataSource(URL);
    // Checked before the setup is awaited: the old state is reset at the call itself, so the
    // position and duration of the previous source are not shown while the new one loads.
    expect(controller.value).toMatchObject({ volume: 0.4, speed: 1.0, position: 0, duration: undefined, isPlaying: false });
    await completes(setup);
  });

  it('restores the speed when the native side refuses it', async () => {
    const { native, controller } = await initialized();
    await controller.setSpeed(1.25);
    // The next 'setSpeed' fails with this code and message; the controller has to go back to the
    // last accepted speed, 1.25, and still pass the error on.
    native.failNext('setSpeed', 'VideoError', 'unsupported speed');
    await expect(controller.setSpeed(2)).rejects.toEqual(new PlatformException('VideoError', 'unsupported speed'));
    expect(controller.value.speed).toBe(1.25);
  });

  it('answers picture-in-picture support without a call before the player exists', async () => {
    const { native, controller } = setUp();
    expect(await controller.isPictureInPictureSupported()).toBe(false);
    expect(native.methods()).not.toContain('isPictureInPictureSupported');
  });
});

describe('native events', () => {
  it('republishes every event and follows external play, pause and seek with commands, without loops', async () => {
    const { native, controller, events } = await initialized();
    // Stands for a play that did not come from the controller, such as one from system controls.
    // It arrives as an event, and the controller answers with a command of its own.
    native.externalPlay(1);
    await settle();
    expect(controller.value.isPlaying).toBe(true);
    native.externalSeek(1, 20000);
    await settle();
    native.externalPause(1);
    await settle(1000);
    // The play event gives 'play', the seek gives 'seekTo' followed by 'play' because the video is
    // playing, and the pause gives 'pause'. The last 1000 ms leave time for an echo: a command
    // that came back as an event would add more calls here.
    expect(native.methods()).toEqual(['play', 'seekTo', 'play', 'pause']);
    expect(native.calls[1].arguments).toEqual({ textureId: 1, location: 20000 });
    expect(controller.value).toMatchObject({ isPlaying: false, position: 20 * S });
    expect(events.map((event) => event.eventType)).toEqual([
      VideoEventType.initialized,
      VideoEventType.play,
      VideoEventType.seek,
      VideoEventType.pause,
    ]);
  });

  // The last two columns are `isBuffering` and the number of notifications. A 'bufferingEnd'
  // without a start changes nothing and so notifies nobody, while start and end together notify
  // twice. Event names are case-sensitive, so 'PLAY' is unknown and is ignored.
  test.each<[string, string[], boolean, number]>([
    ['bufferingEnd alone', ['bufferingEnd'], false, 0],
    ['bufferingStart', ['bufferingStart'], true, 1],
    ['bufferingStart then bufferingEnd', ['bufferingStart', 'bufferingEnd'], false, 2],
    ['pipStart', ['pipStart'], false, 1],
    ['an unknown event', ['PLAY'], false, 0],
  ])('%s', async (_, names, buffering, notified) => {
    const bed = await initialized();
    // The setup has already notified, so the test counts from here.
    const before = bed.notifications();
    for (const event of names) bed.native.emitRaw(1, { event });
    await settle();
    expect(bed.controller.value.isBuffering).toBe(buffering);
    expect(bed.notifications() - before).toBe(notified);
  });

  it('takes buffered ranges and picture-in-picture from events', async () => {
    const { native, controller } = await initialized();
    // Each pair is a start and an end in milliseconds, so `[0, 4000]` becomes the range from 0 to
    // 4 seconds.
    native.emitRaw(1, { event: 'bufferingUpdate', values: [[0, 4000]] });
    native.pip(1, true);
    await settle();
    expect(controller.value.buffered.map(String)).toEqual(['DurationRange(start: 0:00:00.000000, end: 0:00:04.000000)']);
    expect(controller.value.isPip).toBe(true);
  });

  it('ignores events after dispose', async () => {
    const { native, controller, events } = await initialized();
    const seen = events.length;
    await controller.dispose();
    // The simulated side refuses to emit for a player that is gone, and the unchanged count shows
    // that dispose published no event either.
    expect(() => native.emitRaw(1, { event: 'play' })).toThrow(/No player with texture id 1/);
    expect(events).toHaveLength(seen);
  });
});

describe('native errors', () => {
  // The description is the message of the error, or its code when there is no message.
  test.each<[string, SimulatedMedia, string]>([
    ['a load error', { durationMs: 1000, loadError: { code: 'VideoError', message: 'Source error: 403' } }, 'Source error: 403'],
    ['a load error without a message', { durationMs: 1000, loadError: { code: 'VideoError' } }, 'VideoError'],
  ])('%s fails the pending setup and is stored', async (_, media, description) => {
    const { controller } = setUp(media);
    const failure = await completes(controller.setNetworkDataSource(URL)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(controller.value.errorDescription).toBe(description);
  });

  it('stores the text of an error that is not a platform error', async () => {
    const { native, controller } = await initialized();
    // A string is not an event map, so decoding throws. The platform passes that on as an error
    // item, and the controller stores its text with the 'Error: ' prefix, unlike a
    // `PlatformException`, of which just the message is kept.
    native.emitRaw(1, 'garbage');
    await settle();
    expect(controller.value.errorDescription).toBe('Error: Malformed video event: expected a map, got "garbage"');
  });

  it('lets a retry on the same player initialize after an error', async () => {
    const { native, controller } = setUp({ durationMs: 1000, loadError: { code: 'VideoError', message: 'offline' } });
    await expect(completes(controller.setNetworkDataSource(URL))).rejects.toThrow('offline');
    // Replaces the failing media under the same address, so the second attempt on the same
    // controller can load. The new setup must also clear the stored error.
    native.scriptMedia(URL, { durationMs: 2000 });
    await completes(controller.setNetworkDataSource(URL));
    expect(controller.value).toMatchObject({ duration: 2 * S, errorDescription: undefined });
  });
});
