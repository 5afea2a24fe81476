/*
 * Turns each player operation into a call on one shared method channel, putting the texture id
 * among the arguments so that the native side can tell players apart. `create` yields that id, and
 * the per-player calls, the event stream and the view take it back. No state is kept per player,
 * so the caller holds the id and orders the calls. Positions are converted by `Durations` on the
 * way out and in. Events return on a separate channel for each id and are decoded one at a time.
 */
import { createElement, type ReactElement } from 'react';
import { map, type Observable } from 'rxjs';
import { ChannelRegistry, type ChannelValue, EventChannel, MethodChannel, type StreamItem } from 'platform_channels';

import type { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';
import type { TavrixBufferingConfiguration } from '../configuration/tavrix_buffering_configuration';
import type { DataSource } from './data_source';
import { decodeAudioTracks } from './decode_audio_tracks';
import { decodeVideoEvent } from './decode_video_event';
import { Durations } from './durations';
import { encodeDataSource } from './encode_data_source';
import { NativeVideoView } from './native_video_view';
import type { VideoEvent } from './video_event';
import type { VideoPlayerPlatform } from './video_player_platform';
import { VideoViewRegistry } from './video_view_registry';

export const METHOD_CHANNEL = 'tavrix_channel';
export const EVENT_CHANNEL_PREFIX = 'tavrix_channel/videoEvents';

/** The standard codec has ints; a fraction would fail on the native side, so it fails here first. */
function int(name: string, value: number): number {
  if (!Number.isInteger(value)) throw new RangeError(`"${name}" must be a whole number, got ${value}`);
  return value;
}

function intReply(method: string, reply: ChannelValue): number {
  // A null reply counts as 0, which `getPosition` converts like any other number and
  // `getAbsolutePosition` turns into `undefined`.
  if (reply === null) return 0;
  if (typeof reply !== 'number' || !Number.isInteger(reply)) {
    throw new Error(`"${method}" answered ${JSON.stringify(reply)}, not a whole number`);
  }
  return reply;
}

/** The native player over "tavrix_channel" and one "tavrix_channel/videoEvents<id>" per player. */
export class MethodChannelVideoPlayer implements VideoPlayerPlatform {
  private static shared: MethodChannelVideoPlayer | undefined;

  /** The process-wide platform on the process-wide registries, made on first use. */
  static get instance(): MethodChannelVideoPlayer {
    MethodChannelVideoPlayer.shared ??= new MethodChannelVideoPlayer();
    return MethodChannelVideoPlayer.shared;
  }

  private readonly channel: MethodChannel;

  constructor(
    private readonly channels: ChannelRegistry = ChannelRegistry.instance,
    private readonly views: VideoViewRegistry = VideoViewRegistry.instance,
  ) {
    this.channel = new MethodChannel(METHOD_CHANNEL, channels);
  }

  async init(): Promise<void> {
    await this.channel.invokeMethod('init');
  }

  async create(buffering: TavrixBufferingConfiguration): Promise<number | undefined> {
    // The checks run while the argument map is built, so a `minBufferMs` of 1500.5 rejects the
    // promise before anything is sent.
    const reply = await this.channel.invokeMethod('create', {
      minBufferMs: int('minBufferMs', buffering.minBufferMs),
      maxBufferMs: int('maxBufferMs', buffering.maxBufferMs),
      bufferForPlaybackMs: int('bufferForPlaybackMs', buffering.bufferForPlaybackMs),
      bufferForPlaybackAfterRebufferMs: int('bufferForPlaybackAfterRebufferMs', buffering.bufferForPlaybackAfterRebufferMs),
    });
    // `typeof` answers 'object' for null and for arrays too, hence the two extra tests. A reply
    // without a usable id gives `undefined`, while a failed call rejects.
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
    const textureId = reply.textureId;
    return typeof textureId === 'number' && Number.isInteger(textureId) ? textureId : undefined;
  }

  async setDataSource(textureId: number, dataSource: DataSource): Promise<void> {
    // Refused before the channel is used, so the native player keeps whatever source it had.
    if (dataSource.key === undefined) throw new Error(`A data source needs an address: ${dataSource.toString()}`);
    await this.call('setDataSource', textureId, { dataSource: encodeDataSource(dataSource) });
  }

  async setLooping(textureId: number, looping: boolean): Promise<void> {
    await this.call('setLooping', textureId, { looping });
  }

  async setVolume(textureId: number, volume: number): Promise<void> {
    await this.call('setVolume', textureId, { volume });
  }

  async setSpeed(textureId: number, speed: number): Promise<void> {
    await this.call('setSpeed', textureId, { speed });
  }

  async play(textureId: number): Promise<void> {
    await this.call('play', textureId);
  }

  async pause(textureId: number): Promise<void> {
    await this.call('pause', textureId);
  }

  async seekTo(textureId: number, position: number): Promise<void> {
    await this.call('seekTo', textureId, { location: Durations.toMs(position) });
  }

  async getPosition(textureId: number): Promise<number> {
    return Durations.fromMs(intReply('position', await this.call('position', textureId)));
  }

  async getAbsolutePosition(textureId: number): Promise<Date | undefined> {
    const ms = intReply('absolutePosition', await this.call('absolutePosition', textureId));
    // 0, which also stands for a null reply, and negative values mean that there is no date; 1 is
    // the smallest value that becomes one.
    return ms < 1 ? undefined : new Date(ms);
  }

  async setTrackParameters(textureId: number, width: number, height: number, bitrate: number): Promise<void> {
    await this.call('setTrackParameters', textureId, {
      width: int('width', width),
      height: int('height', height),
      bitrate: int('bitrate', bitrate),
    });
  }

  async setAudioTrack(textureId: number, name: string | undefined, index: number): Promise<void> {
    // A missing name is sent as an explicit null, so the key is present either way.
    await this.call('setAudioTrack', textureId, { name: name ?? null, index: int('index', index) });
  }

  async getAudioTracks(textureId: number): Promise<TavrixAsmsAudioTrack[] | undefined> {
    return decodeAudioTracks(await this.call('getAudioTracks', textureId));
  }

  async isPictureInPictureEnabled(textureId: number): Promise<boolean> {
    // Anything but a literal `true`, null included, reads as not supported.
    return (await this.call('isPictureInPictureSupported', textureId)) === true;
  }

  async dispose(textureId: number): Promise<void> {
    await this.call('dispose', textureId);
  }

  videoEventsFor(textureId: number): Observable<StreamItem<VideoEvent>> {
    // This method is not async, so a fractional id throws at the call itself and not through the
    // stream.
    return new EventChannel(`${EVENT_CHANNEL_PREFIX}${int('textureId', textureId)}`, this.channels).receiveBroadcastStream().pipe(
      map((item): StreamItem<VideoEvent> => {
        if (item.kind === 'error') return item;
        // An exception leaving `map` would end the observable and lose the later events. As an
        // error item, one malformed event is reported and the stream goes on.
        try {
          return { kind: 'data', data: decodeVideoEvent(item.data) };
        } catch (error) {
          return { kind: 'error', error };
        }
      }),
    );
  }

  buildView(textureId: number): ReactElement {
    // The element can be built before a view is registered: `NativeVideoView` subscribes to this
    // registry and renders nothing until then.
    return createElement(NativeVideoView, { textureId, registry: this.views });
  }

  private call(method: string, textureId: number, args: Record<string, ChannelValue> = {}): Promise<ChannelValue> {
    // `int` may throw synchronously here; the callers are async methods, so their callers see a
    // rejected promise. `args` is spread last, so a `textureId` in it would replace the checked
    // one.
    return this.channel.invokeMethod(method, { textureId: int('textureId', textureId), ...args });
  }
}
