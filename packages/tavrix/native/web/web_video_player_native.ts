/*
 * Routes method calls arriving on one channel to players kept under integer texture ids, and sends
 * each player's events back on a stream channel of its own. A call is checked first, then passed
 * to the player its id names; "init" and "create" are the two that need no id. Creating a player
 * ties three things to the new id: the map entry, the stream handler and the registered view.
 * Disposing takes all three down again, so they have to stay in step.
 */
import { ChannelRegistry, type ChannelMap, type ChannelValue, type MethodCall, MissingChannelHandlerException, PlatformException } from 'platform_channels';

import { VideoViewRegistry } from '../../src/video_player/video_view_registry';
import type { WebPlayer } from './web_player';
import { WebTemporaryFiles } from './web_temporary_files';
import { webVideoPicture } from './web_video_picture';

const METHOD_CHANNEL = 'tavrix_channel';
const EVENT_CHANNEL_PREFIX = 'tavrix_channel/videoEvents';

function invalid(method: string, reason: string): never {
  throw new PlatformException('invalidArguments', `"${method}": ${reason}`);
}

/**
 * The cast to T is unchecked, so T is only as true as the test passed in as `ok`. A missing key
 * reaches that test as undefined and fails unless the test accepts it.
 */
function read<T>(method: string, args: ChannelMap, key: string, what: string, ok: (value: ChannelValue | undefined) => boolean): T {
  const value = args[key];
  if (!ok(value)) invalid(method, `"${key}" must be ${what}, got ${JSON.stringify(value)}`);
  return value as T;
}

/**
 * 3.0 passes, being the same number as 3; 3.5, NaN and "3" do not.
 */
const isInt = (value: ChannelValue | undefined): boolean => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: ChannelValue | undefined): boolean => typeof value === 'number' && Number.isFinite(value);
const isMap = (value: ChannelValue | undefined): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The native side of the web build: answers the engine's channel protocol with one `WebPlayer`
 * (an HTML video element, hls.js for HLS) per "create", and registers its picture for the player
 * view. Unknown methods and malformed arguments fail as platform errors. The player and hls.js load
 * with the first "create", so a page that never plays video never downloads them.
 */
export class WebVideoPlayerNative {
  private readonly players = new Map<number, WebPlayer>();
  private readonly unregisterViews = new Map<number, () => void>();
  /**
   * Counts up and is not reset by "init", so a late call for a disposed player fails with
   * unknownTextureId instead of reaching a newer one.
   */
  private nextTextureId = 1;

  constructor(
    private readonly channels: ChannelRegistry = ChannelRegistry.instance,
    private readonly views: VideoViewRegistry = VideoViewRegistry.instance,
    private readonly files: WebTemporaryFiles = WebTemporaryFiles.instance,
  ) {
    channels.setMethodCallHandler(METHOD_CHANNEL, (call) => this.handle(call));
  }

  /** A live player, for test pages that look at what the browser plays. */
  player(textureId: number): WebPlayer | undefined {
    return this.players.get(textureId);
  }

  private handle(call: MethodCall): ChannelValue | Promise<ChannelValue> {
    const { method } = call;
    if (method === 'init') {
      // A reloaded engine starts from no players.
      for (const textureId of [...this.players.keys()]) this.disposePlayer(textureId);
      return null;
    }
    if (!isMap(call.arguments)) invalid(method, 'the arguments must be a map');
    const args = call.arguments as ChannelMap;
    if (method === 'create') return this.create(args);
    // The id is checked before the method name: an unknown method with a dead id reports
    // unknownTextureId, and only with a live one does it reach the default branch.
    const textureId = read<number>(method, args, 'textureId', 'an int', isInt);
    const player = this.players.get(textureId);
    if (!player) throw new PlatformException('unknownTextureId', `No player with texture id ${textureId}`);
    switch (method) {
      case 'setDataSource':
        player.setDataSource(read<ChannelMap>(method, args, 'dataSource', 'a map', isMap));
        return null;
      case 'setLooping':
        player.setLooping(read<boolean>(method, args, 'looping', 'a bool', (v) => typeof v === 'boolean'));
        return null;
      case 'setVolume':
        player.setVolume(read<number>(method, args, 'volume', 'a number', isNumber));
        return null;
      case 'setSpeed':
        player.setSpeed(read<number>(method, args, 'speed', 'a number', isNumber));
        return null;
      case 'play':
        player.play();
        return null;
      case 'pause':
        player.pause();
        return null;
      case 'seekTo':
        // Whole milliseconds; the player divides by 1000, so 1500 seeks to 1.5 seconds.
        player.seekTo(read<number>(method, args, 'location', 'an int', isInt));
        return null;
      case 'position':
        return player.position();
      case 'absolutePosition':
        return player.absolutePosition();
      case 'setTrackParameters':
        // All three values are read before the player is called, so one malformed value leaves the
        // current track choice alone.
        player.setTrackParameters({
          width: read<number>(method, args, 'width', 'an int', isInt),
          height: read<number>(method, args, 'height', 'an int', isInt),
          bitrate: read<number>(method, args, 'bitrate', 'an int', isInt),
        });
        return null;
      case 'setAudioTrack':
        // An absent name counts as null, and the player then takes the rendition at the index
        // without comparing names.
        player.setAudioTrack({
          name: read<string | null>(method, args, 'name', 'a text or null', (v) => v === null || v === undefined || typeof v === 'string') ?? null,
          index: read<number>(method, args, 'index', 'an int', isInt),
        });
        return null;
      case 'getAudioTracks':
        return player.getAudioTracks();
      case 'isPictureInPictureSupported':
        return player.isPictureInPictureSupported();
      case 'dispose':
        this.disposePlayer(textureId);
        return null;
      default:
        throw new MissingChannelHandlerException(METHOD_CHANNEL, method);
    }
  }

  private async create(args: ChannelMap): Promise<ChannelValue> {
    const buffering: ChannelMap = {};
    // All four keys are required. They are checked before the import and before an id is taken, so
    // a malformed "create" uses up neither.
    for (const key of ['minBufferMs', 'maxBufferMs', 'bufferForPlaybackMs', 'bufferForPlaybackAfterRebufferMs']) {
      buffering[key] = read<number>('create', args, key, 'an int', isInt);
    }
    const { WebPlayer } = await import('./web_player');
    // From here to the return nothing awaits, so overlapping creates each get their own id and
    // finish registering before another call runs.
    const textureId = this.nextTextureId++;
    const player = new WebPlayer(textureId, buffering, this.files);
    this.players.set(textureId, player);
    // In place before the reply carries the id, so the engine can listen as soon as it knows it.
    // Player 3 uses "tavrix_channel/videoEvents3".
    this.channels.setStreamHandler(`${EVENT_CHANNEL_PREFIX}${textureId}`, {
      onListen: (_args, sink) => player.setSink(sink),
      onCancel: () => player.setSink(undefined),
    });
    this.unregisterViews.set(textureId, this.views.register(textureId, webVideoPicture(textureId, player.video)));
    return { textureId };
  }

  private disposePlayer(textureId: number): void {
    // The player goes first because its dispose ends the event stream through the sink it still
    // holds.
    this.players.get(textureId)?.dispose();
    this.players.delete(textureId);
    this.channels.setStreamHandler(`${EVENT_CHANNEL_PREFIX}${textureId}`, null);
    this.unregisterViews.get(textureId)?.();
    this.unregisterViews.delete(textureId);
  }
}
