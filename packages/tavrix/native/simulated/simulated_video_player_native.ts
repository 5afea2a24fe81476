/*
 * Answers the "tavrix_channel" method calls in memory and lets a test script media, replies and
 * failures. A call enters through handle, which records it, throws a queued failure if there is
 * one, and otherwise passes it to answer for checking and dispatch to the player named by its
 * texture id. "create" must come first, since it makes the player and its event stream; the other
 * commands apart from "init" need a live player. Injectors such as externalPlay bypass the method
 * channel and send events straight to the player's stream.
 */
import type { ComponentType } from 'react';
import {
  ChannelRegistry,
  type ChannelMap,
  type ChannelValue,
  type MethodCall,
  MissingChannelHandlerException,
  PlatformException,
} from 'platform_channels';

import { VideoViewRegistry } from '../../src/video_player/video_view_registry';
import type { SimulatedMedia } from './simulated_media';
import { SimulatedPlayer, type SimulatedPlayerState } from './simulated_player';

const METHOD_CHANNEL = 'tavrix_channel';
/**
 * The texture id is appended directly, so player 1 reports on "tavrix_channel/videoEvents1".
 */
const EVENT_CHANNEL_PREFIX = 'tavrix_channel/videoEvents';
/**
 * "create" requires each of these as an integer and ignores other keys, except "textureId", which
 * it refuses.
 */
const BUFFERING_KEYS = ['minBufferMs', 'maxBufferMs', 'bufferForPlaybackMs', 'bufferForPlaybackAfterRebufferMs'];

export interface SimulatedNativeOptions {
  channels?: ChannelRegistry;
  views?: VideoViewRegistry;
  /** Media by the "uri" of the data source ("file://" + path for files). */
  media?: Record<string, SimulatedMedia>;
  /** The picture view registered for each player at "create"; none registered without it. */
  picture?: (textureId: number) => ComponentType;
  pictureInPictureSupported?: boolean;
  firstTextureId?: number;
}

export interface RecordedCall {
  readonly method: string;
  readonly arguments: ChannelValue;
}

/**
 * The never return type lets TypeScript narrow a value after a failed check, so the helpers below
 * can return it without a cast.
 */
function invalid(method: string, reason: string): never {
  throw new PlatformException('invalidArguments', `"${method}": ${reason}`);
}

function argsMap(call: MethodCall): ChannelMap {
  const args = call.arguments;
  // null and arrays also have typeof "object", so both need their own test.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) invalid(call.method, 'the arguments must be a map');
  return args;
}

/**
 * Accepts zero and negative integers. A missing key is refused too, because undefined is not a
 * number.
 */
function intArg(method: string, args: ChannelMap, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) invalid(method, `"${key}" must be an int, got ${JSON.stringify(value)}`);
  return value;
}

function numberArg(method: string, args: ChannelMap, key: string): number {
  const value = args[key];
  // isFinite refuses NaN and both infinities, while fractions such as 0.5 pass; no range is
  // enforced.
  if (typeof value !== 'number' || !Number.isFinite(value)) invalid(method, `"${key}" must be a number, got ${JSON.stringify(value)}`);
  return value;
}

function boolArg(method: string, args: ChannelMap, key: string): boolean {
  const value = args[key];
  if (typeof value !== 'boolean') invalid(method, `"${key}" must be a bool, got ${JSON.stringify(value)}`);
  return value;
}

function optionalTextArg(method: string, args: ChannelMap, key: string): string | null {
  // A missing key counts as null, so callers need not tell the two apart.
  const value = args[key] ?? null;
  if (value !== null && typeof value !== 'string') invalid(method, `"${key}" must be a text or null, got ${JSON.stringify(value)}`);
  return value;
}

/**
 * Returns the same map it received once the checks pass, so keys not checked here reach the player
 * as they came.
 */
function checkDataSource(args: ChannelMap): ChannelMap {
  const method = 'setDataSource';
  const source = args.dataSource;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) invalid(method, '"dataSource" must be a map');
  if (typeof source.key !== 'string' || source.key === '') invalid(method, '"key" must be a non-empty text');
  if (typeof source.uri !== 'string' && typeof source.asset !== 'string') invalid(method, 'a source needs a "uri" or an "asset"');
  optionalTextArg(method, source, 'formatHint');
  boolArg(method, source, 'useCache');
  intArg(method, source, 'maxCacheSize');
  intArg(method, source, 'maxCacheFileSize');
  const headers = source.headers ?? null;
  // An empty map passes, since every() holds for no values; missing headers are treated like null.
  if (headers !== null && (typeof headers !== 'object' || Array.isArray(headers) || !Object.values(headers).every((v) => typeof v === 'string'))) {
    invalid(method, '"headers" must be a map of texts');
  }
  return source;
}

/**
 * A native video player for tests, answering the engine's channel protocol on a channel registry.
 * Deterministic under fake timers; every call is recorded; commands are never echoed as events
 * (only the injectors send "play", "pause" and "seek"); arguments are checked strictly.
 */
export class SimulatedVideoPlayerNative {
  readonly channels: ChannelRegistry;
  readonly views: VideoViewRegistry;
  private readonly recorded: RecordedCall[] = [];
  /**
   * Players stay here after disposal so that player() can still report their final state; live()
   * is what turns disposed ones away.
   */
  private readonly players = new Map<number, SimulatedPlayer>();
  private readonly unregisterViews = new Map<number, () => void>();
  private readonly media = new Map<string, SimulatedMedia>();
  /**
   * Queues per method, consumed from the front: two scripted replies for "position" answer the
   * next two successful calls in that order.
   */
  private readonly nextReplies = new Map<string, ChannelValue[]>();
  private readonly nextFailures = new Map<string, PlatformException[]>();
  /**
   * A single slot, not a queue: a second failNextCreate before the next "create" replaces the
   * first.
   */
  private createFailure: 'error' | 'noTextureId' | undefined;
  private nextTextureId: number;

  constructor(private readonly options: SimulatedNativeOptions = {}) {
    this.channels = options.channels ?? ChannelRegistry.instance;
    this.views = options.views ?? VideoViewRegistry.instance;
    this.nextTextureId = options.firstTextureId ?? 1;
    // Copied into a map, so later scriptMedia calls leave the caller's options object unchanged.
    for (const [uri, media] of Object.entries(options.media ?? {})) this.media.set(uri, media);
    this.channels.setMethodCallHandler(METHOD_CHANNEL, (call) => this.handle(call));
  }

  /** Every call received, in order, with its arguments as they arrived (refused calls included). */
  get calls(): readonly RecordedCall[] {
    // This is the live array, not a copy: clearCalls empties it for anyone still holding it.
    return this.recorded;
  }

  /** The method names received, in order; for one player only when a texture id is given. */
  methods(textureId?: number): string[] {
    return this.recorded
      .filter((call) => textureId === undefined || (call.arguments as ChannelMap | null)?.textureId === textureId)
      .map((call) => call.method);
  }

  clearCalls(): void {
    this.recorded.length = 0;
  }

  player(textureId: number): SimulatedPlayerState {
    const player = this.players.get(textureId);
    // A plain Error, since asking for an id that was never created is a mistake in the test and
    // not a platform failure.
    if (!player) throw new Error(`No simulated player ${textureId}`);
    return player.state();
  }

  scriptMedia(uri: string, media: SimulatedMedia): void {
    // Media is looked up when "setDataSource" is handled, so it has to be scripted before that
    // call; a source already loaded is not looked up again.
    this.media.set(uri, media);
  }

  /** The next "create" fails with a platform error, or answers without a texture id. */
  failNextCreate(how: 'error' | 'noTextureId'): void {
    this.createFailure = how;
  }

  /** The next call of `method` fails with this platform error (queued per method). */
  failNext(method: string, code: string, message?: string): void {
    this.queue(this.nextFailures, method, new PlatformException(code, message));
  }

  /** The next call of `method` answers exactly `reply` instead of the player's own answer. */
  answerNext(method: string, reply: ChannelValue): void {
    this.queue(this.nextReplies, method, reply);
  }

  /** A change the player makes by itself, as through system controls: reported as events. */
  externalPlay(textureId: number): void {
    // The state changes before the event goes out, so a listener that reads the player sees it
    // already playing.
    this.live(textureId).setPlaying(true);
    this.emitRaw(textureId, { event: 'play', key: this.key(textureId) });
  }

  externalPause(textureId: number): void {
    this.live(textureId).setPlaying(false);
    this.emitRaw(textureId, { event: 'pause', key: this.key(textureId) });
  }

  externalSeek(textureId: number, positionMs: number): void {
    this.live(textureId).seek(positionMs);
    // The event carries the requested position as given, not one read back from the player.
    this.emitRaw(textureId, { event: 'seek', key: this.key(textureId), position: positionMs });
  }

  pip(textureId: number, on: boolean): void {
    // Reports the change only; nothing is set on the player here.
    this.emitRaw(textureId, { event: on ? 'pipStart' : 'pipStop', key: this.key(textureId) });
  }

  emitError(textureId: number, code: string, message?: string, details?: ChannelValue): void {
    // Without a listener there is no sink and the error is dropped. An unknown or disposed player
    // throws instead.
    this.live(textureId).sink?.error(code, message, details);
  }

  /** Sends any message on the player's event stream, well-formed or not. */
  emitRaw(textureId: number, message: ChannelValue): void {
    this.live(textureId).emit(message);
  }

  /** Takes the handlers, views and timers of this native side away. */
  uninstall(): void {
    for (const textureId of [...this.players.keys()]) this.disposePlayer(textureId);
    this.channels.setMethodCallHandler(METHOD_CHANNEL, null);
  }

  private queue<T>(queues: Map<string, T[]>, method: string, item: T): void {
    const queue = queues.get(method) ?? [];
    queue.push(item);
    queues.set(method, queue);
  }

  private key(textureId: number): ChannelValue {
    // null until a data source has been set, so events can be injected before that.
    return this.live(textureId).dataSource?.key ?? null;
  }

  private live(textureId: number): SimulatedPlayer {
    const player = this.players.get(textureId);
    // Thrown as a platform error because "handle" lets it through to the caller; injectors throw
    // it directly into the test.
    if (!player || player.disposed) throw new PlatformException('unknownTextureId', `No player with texture id ${textureId}`);
    return player;
  }

  private handle(call: MethodCall): ChannelValue {
    // Recorded before anything can throw, which keeps refused and deliberately failed calls in the
    // list.
    this.recorded.push({ method: call.method, arguments: call.arguments });
    const failure = this.nextFailures.get(call.method)?.shift();
    // Thrown before the call is answered, so the player does not change. After one failNext for
    // "play", the first "play" fails and the second one plays.
    if (failure) throw failure;
    // The command takes effect even when its reply is scripted. If it throws, the scripted reply
    // stays queued for a later call.
    const answer = this.answer(call);
    const scripted = this.nextReplies.get(call.method);
    // Tests the length and not the reply itself, because null, 0 and false are valid scripted
    // replies.
    return scripted && scripted.length > 0 ? scripted.shift()! : answer;
  }

  private answer(call: MethodCall): ChannelValue {
    const { method } = call;
    if (method === 'init') {
      if (call.arguments !== null) invalid(method, 'takes no arguments');
      // Texture ids are not reset: if player 1 was the last one created, the next "create" after
      // "init" gives 2.
      for (const textureId of [...this.players.keys()]) this.disposePlayer(textureId);
      return null;
    }
    const args = argsMap(call);
    if (method === 'create') return this.create(args);
    if (!('textureId' in args)) invalid(method, 'needs "textureId"');
    // The player is looked up before the method name is, so an unknown method on an unknown player
    // fails with unknownTextureId.
    const player = this.live(intArg(method, args, 'textureId'));
    switch (method) {
      case 'setDataSource': {
        const source = checkDataSource(args);
        // An address without scripted media passes undefined to the player. When a source has both
        // "uri" and "asset", the "uri" is used.
        player.load(source, this.media.get(String(source.uri ?? source.asset)));
        return null;
      }
      case 'setLooping':
        player.looping = boolArg(method, args, 'looping');
        return null;
      case 'setVolume':
        player.volume = numberArg(method, args, 'volume');
        return null;
      case 'setSpeed':
        player.setSpeed(numberArg(method, args, 'speed'));
        return null;
      case 'play':
      case 'pause':
        player.setPlaying(method === 'play');
        return null;
      case 'seekTo':
        player.seek(intArg(method, args, 'location'));
        return null;
      case 'position':
        // The player may hold a fraction, but the channel answers whole milliseconds: 1500.75
        // becomes 1500.
        return Math.trunc(player.positionMs);
      case 'absolutePosition': {
        const start = player.media?.programDateTimeMs;
        // Without a programme start the answer is 0. With a start of 1000000 and a position of
        // 2500.7 it is 1002500.
        return start === undefined ? 0 : start + Math.trunc(player.positionMs);
      }
      case 'setTrackParameters':
        return this.setTrackParameters(player, args);
      case 'setAudioTrack':
        // The choice is not compared with the media's audio tracks, so it can be made before the
        // source is ready.
        player.audioTrack = { name: optionalTextArg(method, args, 'name'), index: intArg(method, args, 'index') };
        return null;
      case 'getAudioTracks':
        // null means the player has no media; an empty list means its media names no audio tracks.
        return player.media ? (player.media.audioTracks ?? []) : null;
      case 'isPictureInPictureSupported':
        return this.options.pictureInPictureSupported ?? false;
      case 'dispose':
        this.disposePlayer(player.textureId);
        return null;
      default:
        throw new MissingChannelHandlerException(METHOD_CHANNEL, method);
    }
  }

  private create(args: ChannelMap): ChannelValue {
    if ('textureId' in args) invalid('create', 'takes no "textureId"');
    const buffering: ChannelMap = {};
    for (const key of BUFFERING_KEYS) buffering[key] = intArg('create', args, key);
    const failure = this.createFailure;
    // Cleared before it acts, so one request fails one "create". A call refused for its arguments
    // above leaves it pending, and a failed create uses up no texture id.
    this.createFailure = undefined;
    if (failure === 'error') throw new PlatformException('VideoError', 'The native player could not be created');
    if (failure === 'noTextureId') return {};
    const textureId = this.nextTextureId++;
    const player = new SimulatedPlayer(textureId, buffering);
    this.players.set(textureId, player);
    // Registered before the id is returned, so the caller can listen as soon as it has the reply.
    this.channels.setStreamHandler(`${EVENT_CHANNEL_PREFIX}${textureId}`, {
      onListen: (_args, sink) => {
        player.sink = sink;
      },
      onCancel: () => {
        player.sink = undefined;
      },
    });
    const picture = this.options.picture;
    if (picture) this.unregisterViews.set(textureId, this.views.register(textureId, picture(textureId)));
    return { textureId };
  }

  private setTrackParameters(player: SimulatedPlayer, args: ChannelMap): ChannelValue {
    const method = 'setTrackParameters';
    const parameters = { width: intArg(method, args, 'width'), height: intArg(method, args, 'height'), bitrate: intArg(method, args, 'bitrate') };
    // 0x0 at 0 selects automatic quality and needs no matching track.
    const automatic = parameters.width === 0 && parameters.height === 0 && parameters.bitrate === 0;
    const tracks = player.media?.tracks;
    const known = (track: typeof parameters): boolean =>
      track.width === parameters.width && track.height === parameters.height && track.bitrate === parameters.bitrate;
    // All three numbers must match one track: with 640x360 at 800000 on offer, 640x360 at 1 is
    // refused. Media that lists no tracks accepts any choice.
    if (!automatic && tracks && !tracks.some(known)) {
      throw new PlatformException('unknownTrack', `No track ${parameters.width}x${parameters.height} at ${parameters.bitrate} bit/s`);
    }
    player.trackParameters = parameters;
    return null;
  }

  private disposePlayer(textureId: number): void {
    this.players.get(textureId)?.dispose();
    this.channels.setStreamHandler(`${EVENT_CHANNEL_PREFIX}${textureId}`, null);
    // The callback is deleted once called, so disposing the same player again, through "init" or
    // uninstall, does not unregister its view twice.
    this.unregisterViews.get(textureId)?.();
    this.unregisterViews.delete(textureId);
  }
}
