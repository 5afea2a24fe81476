/*
 * Answers the calls of one method channel by checking their arguments and passing them to the
 * player their texture id names. "create" hands out that id, and the same id ends the name of the
 * player's event stream and keys its view, so player, stream and view come and go together.
 * Arguments are checked before a player is touched, so a refused call changes nothing. In the
 * other direction, the stream handler lends the player a sink from onListen until onCancel.
 */
import { ChannelRegistry, type ChannelMap, type ChannelValue, type MethodCall, MissingChannelHandlerException, PlatformException } from 'platform_channels';

import { VideoViewRegistry } from '../../src/video_player/video_view_registry';
import { DevicePlayer } from './device_player';
import { deviceVideoPicture } from './device_video_picture';

const METHOD_CHANNEL = 'tavrix_channel';
const EVENT_CHANNEL_PREFIX = 'tavrix_channel/videoEvents';
const BUFFERING_KEYS = ['minBufferMs', 'maxBufferMs', 'bufferForPlaybackMs', 'bufferForPlaybackAfterRebufferMs'] as const;

/**
 * The never return type lets the compiler narrow a value after a failed check has called this, so
 * callers need no return or else.
 */
function invalid(method: string, reason: string): never {
  throw new PlatformException('invalidArguments', `"${method}": ${reason}`);
}

const isInt = (value: ChannelValue | undefined): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Refuses NaN and the infinities, which typeof alone would let through.
 */
const isNumber = (value: ChannelValue | undefined): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * typeof answers 'object' for null and arrays too, so both are ruled out by hand.
 */
const isMap = (value: ChannelValue | undefined): value is ChannelMap => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: ChannelValue | undefined): value is string => typeof value === 'string';

/** The argument under `key`, which must pass `ok`; a call that breaks the protocol fails as a platform error. */
function read<T extends ChannelValue>(method: string, args: ChannelMap, key: string, what: string, ok: (value: ChannelValue | undefined) => value is T): T {
  const value = args[key];
  // JSON.stringify keeps the quotes of a text, so a volume sent as the text "1" can be told from
  // the number 1.
  if (!ok(value)) invalid(method, `"${key}" must be ${what}, got ${JSON.stringify(value)}`);
  return value;
}

/**
 * Checks the source field by field but returns the very map it was given, so fields not checked
 * here, such as formatHint, reach the player as sent.
 */
function readSource(args: ChannelMap): ChannelMap {
  const source = read('setDataSource', args, 'dataSource', 'a map', isMap);
  const key = source.key;
  if (!isText(key) || key === '') invalid('setDataSource', `"key" must be a non-empty text, got ${JSON.stringify(key)}`);
  if (!isText(source.uri) || source.uri === '') invalid('setDataSource', `"uri" must be a non-empty text, got ${JSON.stringify(source.uri)}`);
  for (const size of ['maxCacheSize', 'maxCacheFileSize']) {
    // Null and a missing key both pass, as does 0, while 0.5 is refused.
    if (source[size] !== undefined && source[size] !== null && !isInt(source[size])) invalid('setDataSource', `"${size}" must be an int`);
  }
  const headers = source.headers;
  if (headers !== undefined && headers !== null && !(isMap(headers) && Object.values(headers).every(isText))) {
    invalid('setDataSource', '"headers" must be a map of texts');
  }
  return source;
}

/**
 * The native side of Android and iOS: answers the engine's channel protocol with one `DevicePlayer`
 * per "create" and registers its picture, the registry package's video view, for the player view.
 * Unknown methods and malformed arguments fail as platform errors.
 */
export class DeviceVideoPlayerNative {
  private readonly players = new Map<number, DevicePlayer>();
  private readonly unregisterViews = new Map<number, () => void>();
  /**
   * Counts up and is not reset by "init", so an id that was disposed is not handed out again by
   * this object.
   */
  private nextTextureId = 1;

  constructor(
    readonly channels: ChannelRegistry = ChannelRegistry.instance,
    readonly views: VideoViewRegistry = VideoViewRegistry.instance,
  ) {
    channels.setMethodCallHandler(METHOD_CHANNEL, (call) => this.handle(call));
  }

  /** A live player, for tests that look at what it hands its view. */
  player(textureId: number): DevicePlayer | undefined {
    return this.players.get(textureId);
  }

  uninstall(): void {
    for (const textureId of [...this.players.keys()]) this.disposePlayer(textureId);
    this.channels.setMethodCallHandler(METHOD_CHANNEL, null);
  }

  /**
   * The order of the checks decides the error: an unknown method without a texture id fails as
   * invalid arguments, with an id no player has as unknownTextureId, and only with a live player
   * as a missing handler.
   */
  private handle(call: MethodCall): ChannelValue {
    const { method } = call;
    if (method === 'init') {
      if (call.arguments !== undefined && call.arguments !== null) invalid(method, 'takes no arguments');
      // A reloaded engine starts from no players.
      for (const textureId of [...this.players.keys()]) this.disposePlayer(textureId);
      return null;
    }
    if (!isMap(call.arguments)) invalid(method, 'the arguments must be a map');
    const args = call.arguments;
    if (method === 'create') return this.create(args);
    // Gives a missing id its own message; null goes on to read and fails there as not an int.
    if (args.textureId === undefined) invalid(method, 'needs "textureId"');
    const textureId = read(method, args, 'textureId', 'an int', isInt);
    const player = this.players.get(textureId);
    if (!player) throw new PlatformException('unknownTextureId', `No player with texture id ${textureId}`);
    switch (method) {
      case 'setDataSource':
        player.setDataSource(readSource(args));
        return null;
      case 'setLooping':
        player.setLooping(read(method, args, 'looping', 'a bool', (v): v is boolean => typeof v === 'boolean'));
        return null;
      case 'setVolume':
        player.setVolume(read(method, args, 'volume', 'a number', isNumber));
        return null;
      case 'setSpeed':
        player.setSpeed(read(method, args, 'speed', 'a number', isNumber));
        return null;
      case 'play':
        player.play();
        return null;
      case 'pause':
        player.pause();
        return null;
      case 'seekTo':
        player.seekTo(read(method, args, 'location', 'an int', isInt));
        return null;
      case 'position':
        return player.position();
      case 'absolutePosition':
        // Neither player reports the wall-clock time of a stream.
        return 0;
      case 'setTrackParameters':
        player.setTrackParameters({
          width: read(method, args, 'width', 'an int', isInt),
          height: read(method, args, 'height', 'an int', isInt),
          bitrate: read(method, args, 'bitrate', 'an int', isInt),
        });
        return null;
      case 'setAudioTrack':
        // The index is checked but not passed on; the player is given only the name, which may be
        // null.
        read(method, args, 'index', 'an int', isInt);
        player.setAudioTrack(read(method, args, 'name', 'a text or null', (v): v is string | null => v === null || isText(v)));
        return null;
      case 'getAudioTracks':
        return player.getAudioTracks();
      case 'isPictureInPictureSupported':
        // The package's picture-in-picture needs build settings this app does not make.
        return false;
      case 'dispose':
        this.disposePlayer(textureId);
        return null;
      default:
        throw new MissingChannelHandlerException(METHOD_CHANNEL, method);
    }
  }

  private create(args: ChannelMap): ChannelValue {
    if (args.textureId !== undefined) invalid('create', 'takes no "textureId"');
    const buffering: Record<string, number> = {};
    // Runs before the id is taken, so a "create" refused for a bad buffer uses up no number and
    // leaves no player behind.
    for (const key of BUFFERING_KEYS) buffering[key] = read('create', args, key, 'an int', isInt);
    const textureId = this.nextTextureId++;
    const player = new DevicePlayer(textureId, buffering);
    this.players.set(textureId, player);
    this.channels.setStreamHandler(`${EVENT_CHANNEL_PREFIX}${textureId}`, {
      onListen: (_args, sink) => player.setSink(sink),
      onCancel: () => player.setSink(undefined),
    });
    // register returns the function that takes the view away again, kept under the id for
    // disposePlayer.
    this.unregisterViews.set(textureId, this.views.register(textureId, deviceVideoPicture(player)));
    return { textureId };
  }

  /**
   * Shared by "dispose", "init" and uninstall; undoes the three registrations of create. The
   * optional calls let an id without a player or view pass quietly.
   */
  private disposePlayer(textureId: number): void {
    this.players.get(textureId)?.dispose();
    this.players.delete(textureId);
    this.channels.setStreamHandler(`${EVENT_CHANNEL_PREFIX}${textureId}`, null);
    this.unregisterViews.get(textureId)?.();
    this.unregisterViews.delete(textureId);
  }
}
