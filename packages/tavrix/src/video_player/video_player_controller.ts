import { type Observable, Subject, type Subscription } from 'rxjs';
import { PlatformException } from 'platform_channels';

import type { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';
import type { TavrixBufferingConfiguration } from '../configuration/tavrix_buffering_configuration';
import { Completer } from './completer';
import { DataSource } from './data_source';
import { DataSourceType } from './data_source_type';
import { Durations } from './durations';
import type { FormatHint } from './format_hint';
import { MethodChannelVideoPlayer } from './method_channel_video_player';
import { StateError } from './state_error';
import { tavrixVideoPlayerLog } from './tavrix_video_player_log';
import { ValueHolder } from './value_holder';
import type { VideoEvent } from './video_event';
import { VideoEventType } from './video_event_type';
import type { VideoPlayerPlatform } from './video_player_platform';
import { VideoPlayerValue } from './video_player_value';

const POLL_INTERVAL_MS = 300;

/** "init" goes out once per platform, just before its first "create". */
const initializedPlatforms = new WeakSet<VideoPlayerPlatform>();

/** For commands nobody waits for: their failure goes to the debug log, never unhandled. */
function inBackground(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => tavrixVideoPlayerLog(`${what} failed: ${String(error)}`));
}

function describeError(error: unknown): string {
  if (!(error instanceof PlatformException)) return String(error);
  // A native error without a message still has to show as an error.
  return error.hasMessage ? error.message : error.code;
}

export interface NetworkSourceOptions {
  formatHint?: FormatHint;
  headers?: Readonly<Record<string, string>>;
  useCache?: boolean;
  maxCacheSize?: number;
  maxCacheFileSize?: number;
  showNotification?: boolean;
}

/**
 * One native player behind one observable `VideoPlayerValue`. Construction starts "create" at once.
 * A failed "create" (or a reply without a texture id) fails every source setup with that error and
 * lets `dispose` finish without a native call.
 */
export class VideoPlayerController extends ValueHolder<VideoPlayerValue> {
  readonly videoPlayerPlatform: VideoPlayerPlatform;
  private readonly events = new Subject<VideoEvent>();
  /** Every native event of this player, in arrival order; broadcast, completed at dispose. */
  readonly videoEventStreamController: Observable<VideoEvent> = this.events.asObservable();

  private _textureId: number | undefined;
  private readonly creating = new Completer<void>();
  private initializing: Completer<void> | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private seekPosition: number | undefined;
  private disposed = false;
  private eventSubscription: Subscription | undefined;

  constructor(
    readonly bufferingConfiguration: TavrixBufferingConfiguration,
    options: { platform?: VideoPlayerPlatform } = {},
  ) {
    super(VideoPlayerValue.uninitialized());
    this.videoPlayerPlatform = options.platform ?? MethodChannelVideoPlayer.instance;
    void this.create();
  }

  /** None until the native player exists. */
  get textureId(): number | undefined {
    return this._textureId;
  }

  /** Completes when the source is initialized; fails on a native error before that. */
  async setNetworkDataSource(url: string, options: NetworkSourceOptions = {}): Promise<void> {
    await this.setDataSource(
      new DataSource({
        sourceType: DataSourceType.network,
        uri: url,
        formatHint: options.formatHint,
        headers: options.headers,
        useCache: options.useCache ?? false,
        maxCacheSize: options.maxCacheSize ?? 0,
        maxCacheFileSize: options.maxCacheFileSize ?? 0,
        showNotification: options.showNotification ?? false,
      }),
    );
  }

  /** Completes when the file is initialized; fails on a native error before that. */
  async setFileDataSource(path: string, options: { showNotification?: boolean } = {}): Promise<void> {
    await this.setDataSource(
      new DataSource({
        sourceType: DataSourceType.file,
        uri: `file://${path}`,
        useCache: false,
        showNotification: options.showNotification ?? false,
      }),
    );
  }

  async play(): Promise<void> {
    this.value = this.value.copyWith({ isPlaying: true });
    await this.applyPlayPause();
  }

  async pause(): Promise<void> {
    this.value = this.value.copyWith({ isPlaying: false });
    await this.applyPlayPause();
  }

  /**
   * Seeks to `target` (microseconds), clamped to the media; seeking to 0 after the end plays again.
   * Throws `StateError` while the duration is unknown.
   */
  async seekTo(target: number): Promise<void> {
    if (this.disposed) return;
    const duration = this.value.duration;
    if (duration === undefined || this._textureId === undefined) throw new StateError('The video has not been initialized yet.');
    this.stopPoll();
    const replay = Durations.toMs(this.value.position) >= Durations.toMs(duration) && Durations.toMs(target) === 0;
    const resume = this.value.isPlaying || replay;
    const clamped = Math.min(Math.max(target, 0), duration);
    this.seekPosition = clamped;
    await this.videoPlayerPlatform.seekTo(this._textureId, clamped);
    this.value = this.value.copyWith({ position: this.seekPosition ?? clamped });
    inBackground(resume ? 'play' : 'pause', resume ? this.play() : this.pause());
  }

  /** Looping stays off: the value keeps false and false is sent. */
  async setLooping(_looping: boolean): Promise<void> {
    this.value = this.value.copyWith({});
    await this.applyLooping();
  }

  /** Stores the volume clamped to 0.0–1.0, then sends it. */
  async setVolume(volume: number): Promise<void> {
    this.value = this.value.copyWith({ volume: Math.min(Math.max(volume, 0), 1) });
    await this.applyVolume();
  }

  /** If the native side refuses, the previous speed is stored again and the failure raised. */
  async setSpeed(speed: number): Promise<void> {
    const previous = this.value.speed;
    this.value = this.value.copyWith({ speed });
    try {
      if (this.canSend()) await this.videoPlayerPlatform.setSpeed(this._textureId!, speed);
    } catch (error) {
      this.value = this.value.copyWith({ speed: previous });
      throw error;
    }
  }

  async setTrackParameters(width: number, height: number, bitrate: number): Promise<void> {
    if (this.canSend()) await this.videoPlayerPlatform.setTrackParameters(this._textureId!, width, height, bitrate);
  }

  /** Sent without waiting. */
  setAudioTrack(name: string | undefined, index: number): void {
    if (this.canSend()) inBackground('setAudioTrack', this.videoPlayerPlatform.setAudioTrack(this._textureId!, name, index));
  }

  async getAudioTracks(): Promise<TavrixAsmsAudioTrack[] | undefined> {
    return this.canSend() ? this.videoPlayerPlatform.getAudioTracks(this._textureId!) : undefined;
  }

  async isPictureInPictureSupported(): Promise<boolean> {
    return this._textureId === undefined ? false : this.videoPlayerPlatform.isPictureInPictureEnabled(this._textureId);
  }

  /** Microseconds; none once disposed or before the native player exists. */
  get position(): Promise<number | undefined> {
    return this.canSend() ? this.videoPlayerPlatform.getPosition(this._textureId!) : Promise.resolve(undefined);
  }

  get absolutePosition(): Promise<Date | undefined> {
    return this.canSend() ? this.videoPlayerPlatform.getAbsolutePosition(this._textureId!) : Promise.resolve(undefined);
  }

  /** Assigns a copy of the value, so every listener is called once more. */
  refresh(): void {
    this.value = this.value.copyWith({});
  }

  override async dispose(): Promise<void> {
    try {
      await this.creating.promise;
    } catch {
      // No native player was made, so there is nothing native to dispose.
    }
    try {
      if (!this.disposed) {
        this.disposed = true;
        this.initializing?.completeError(new StateError('The player was disposed before the data source was initialized'));
        this.value = VideoPlayerValue.uninitialized();
        this.stopPoll();
        this.eventSubscription?.unsubscribe();
        try {
          if (this._textureId !== undefined) await this.videoPlayerPlatform.dispose(this._textureId);
        } finally {
          this.events.complete();
        }
      }
    } finally {
      this.disposed = true;
      super.dispose();
    }
  }

  private canSend(): boolean {
    return this._textureId !== undefined && !this.disposed;
  }

  private async create(): Promise<void> {
    const platform = this.videoPlayerPlatform;
    if (!initializedPlatforms.has(platform)) {
      initializedPlatforms.add(platform);
      inBackground('init', platform.init());
    }
    let textureId: number | undefined;
    try {
      textureId = await platform.create(this.bufferingConfiguration);
      if (textureId === undefined) throw new Error('The native player answered "create" without a texture id');
    } catch (error) {
      tavrixVideoPlayerLog(`create failed: ${String(error)}`);
      this.creating.completeError(error);
      return;
    }
    this._textureId = textureId;
    this.creating.complete();
    // The picture views learn the texture id now: a native side whose player lives in its view cannot
    // report the source ready before that view is shown.
    this.refresh();
    inBackground('setLooping', this.applyLooping());
    inBackground('setVolume', this.applyVolume());
    this.eventSubscription = platform.videoEventsFor(textureId).subscribe((item) => {
      if (item.kind === 'data') this.onEvent(item.data);
      else this.onError(item.error);
    });
  }

  private async setDataSource(dataSource: DataSource): Promise<void> {
    if (this.disposed) return;
    this.value = new VideoPlayerValue({ volume: this.value.volume });
    await this.creating.promise;
    if (this.disposed) return;
    // The earlier source's initialisation will never come now; its caller must not wait for ever.
    this.initializing?.completeError(new StateError('The data source was replaced before it was initialized'));
    const initializing = new Completer<void>();
    this.initializing = initializing;
    await this.videoPlayerPlatform.setDataSource(this._textureId!, dataSource);
    await initializing.promise;
  }

  private onEvent(event: VideoEvent): void {
    if (this.disposed) return;
    this.events.next(event);
    switch (event.eventType) {
      case VideoEventType.initialized:
        this.value = this.value.copyWith({ duration: event.duration, size: event.size });
        this.initializing?.complete();
        inBackground('play or pause', this.applyPlayPause());
        break;
      case VideoEventType.completed:
        this.value = this.value.copyWith({ isPlaying: false, position: this.value.duration ?? this.value.position });
        this.stopPoll();
        break;
      case VideoEventType.bufferingUpdate:
        this.value = this.value.copyWith({ buffered: event.buffered });
        break;
      case VideoEventType.bufferingStart:
        this.value = this.value.copyWith({ isBuffering: true });
        break;
      case VideoEventType.bufferingEnd:
        if (this.value.isBuffering) this.value = this.value.copyWith({ isBuffering: false });
        break;
      case VideoEventType.play:
        inBackground('play', this.play());
        break;
      case VideoEventType.pause:
        inBackground('pause', this.pause());
        break;
      case VideoEventType.seek:
        inBackground('seekTo', this.seekTo(event.position!));
        break;
      case VideoEventType.pipStart:
        this.value = this.value.copyWith({ isPip: true });
        break;
      case VideoEventType.pipStop:
        this.value = this.value.copyWith({ isPip: false });
        break;
      case VideoEventType.unknown:
        break;
    }
  }

  private onError(error: unknown): void {
    if (this.disposed) return;
    this.value = this.value.copyWith({ errorDescription: describeError(error) });
    this.stopPoll();
    this.initializing?.completeError(error);
  }

  private async applyLooping(): Promise<void> {
    if (this.canSend()) await this.videoPlayerPlatform.setLooping(this._textureId!, false);
  }

  private async applyVolume(): Promise<void> {
    if (this.canSend()) await this.videoPlayerPlatform.setVolume(this._textureId!, this.value.volume);
  }

  private async applyPlayPause(): Promise<void> {
    if (!this.canSend()) return;
    this.stopPoll();
    if (!this.value.isPlaying) {
      await this.videoPlayerPlatform.pause(this._textureId!);
      return;
    }
    await this.videoPlayerPlatform.play(this._textureId!);
    // The poll runs only while playing: a pause, an end or a dispose may have come during the call.
    if (!this.value.isPlaying || this.disposed) return;
    this.stopPoll();
    this.timer = setInterval(() => inBackground('position poll', this.tick()), POLL_INTERVAL_MS);
  }

  private stopPoll(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async tick(): Promise<void> {
    if (this.disposed) return;
    const position = await this.position;
    const absolutePosition = await this.absolutePosition;
    if (this.disposed || position === undefined) return;
    // A seek ends once the native position has passed its target; until then the target shows.
    if (this.seekPosition !== undefined && Durations.toMs(position) > Durations.toMs(this.seekPosition)) {
      this.seekPosition = undefined;
    }
    this.value = this.value.copyWith({ position: this.seekPosition ?? position });
    if (this.seekPosition === undefined) this.value = this.value.copyWith({ absolutePosition });
  }
}
