import { type BehaviorSubject, type Observable, type ReplaySubject } from 'rxjs';
import {
  type TavrixAsmsTrack,
  TavrixBufferingConfiguration,
  TavrixCacheConfiguration,
  TavrixConfiguration,
  TavrixController,
  TavrixDataSource,
  TavrixDataSourceType,
  TavrixEventType,
  TavrixNotificationConfiguration,
  TavrixSubtitlesSource,
  TavrixSubtitlesSourceType,
  type TavrixEvent,
} from 'tavrix';
import { acceptLanguage } from '../enums/language';
import { VideoQuality } from '../enums/video_quality';
import type { MediaData } from '../models/response/media_data';
import { replayingSubject } from '../platform/bloc';
import type { Connectivity } from '../platform/connectivity/connectivity';
import type { ScreenControl } from '../platform/screen/screen_control';
import type { MediaRepository } from '../repository/media_repository';
import type { SharedPreferencesUtil } from '../utils/shared_preferences_util';
import type { TavrixSubtitle } from './video_helper/tavrix_subtitle';

/** An address that never resolves (a reserved top-level name): the placeholder stream on iOS. */
export const placeholderStreamUrl = 'https://placeholder.invalid/video.m3u8';

const PLAY_LOG_TICK_MS = 1000;
/** The log goes out at the first playing tick after this many. */
const PLAY_LOG_AFTER_TICKS = 9;
const CACHE_BYTES = 10 * 1024 * 1024;

/** What the service needs of the device besides the data layer. */
export interface VideoPlayerServiceOptions {
  screen: ScreenControl;
  connectivity: Pick<Connectivity, 'checkConnectivity'>;
  /** "android", "ios" or "web". */
  os: string;
  /** Makes every engine controller; the process-wide native player when left out. */
  createController?: (configuration: TavrixConfiguration) => TavrixController;
  /** A source the engine could not open; reported, never thrown at the caller. */
  reportError?: (error: unknown) => void;
}

/** The premium flag the queue follows. */
export interface PremiumFlag {
  readonly isPremium: boolean;
}

/**
 * The main screen's one playback owner: the engine controller, the play queue and the current video.
 * It turns a media record into an engine source, picks the default quality, keeps the screen awake
 * while playing and sends the play log. Its streams replay their last value to new listeners.
 */
export class VideoPlayerService {
  private _tavrixController: TavrixController;
  private readonly _videos: BehaviorSubject<MediaData[]> = replayingSubject<MediaData[]>([]);
  private readonly _currentVideo: ReplaySubject<MediaData | undefined> = replayingSubject<MediaData | undefined>();
  private _currentVideoValue: MediaData | undefined;
  private readonly _isRunning: BehaviorSubject<boolean> = replayingSubject(false);
  private readonly _onTrackChange: ReplaySubject<number> = replayingSubject<number>();
  private readonly _playing: ReplaySubject<boolean> = replayingSubject<boolean>();
  private readonly _onSetDataSources: BehaviorSubject<boolean> = replayingSubject(false);

  startIndex = 0;
  mainSubtitleSource: TavrixSubtitlesSource | undefined;
  mainSubtitles: TavrixSubtitle[] | undefined;
  secondSubtitleSource: TavrixSubtitlesSource | undefined;
  secondSubtitles: TavrixSubtitle[] | undefined;
  pausedBySubtitleTap = false;

  private _defaultQualitySet = false;
  /** A quality was chosen by hand for the current source; the default rule then leaves it. */
  private _trackChosen = false;
  private _playLogTicks = 0;
  private _playLogTimer: ReturnType<typeof setInterval> | undefined;
  /** Raised by every source given to the engine; work for an older source is dropped. */
  private _sourceGeneration = 0;
  /** The source last handed to the engine by `setupDataSource`. */
  private _source: TavrixDataSource | undefined;
  private _disposed = false;

  readonly videosStream: Observable<MediaData[]> = this._videos.asObservable();
  readonly currentVideoStream: Observable<MediaData | undefined> = this._currentVideo.asObservable();
  readonly isRunning: Observable<boolean> = this._isRunning.asObservable();
  readonly onTrackChange: Observable<number> = this._onTrackChange.asObservable();
  readonly playing: Observable<boolean> = this._playing.asObservable();
  readonly onSetDataSources: Observable<boolean> = this._onSetDataSources.asObservable();

  constructor(
    private readonly _mediaRepository: Pick<MediaRepository, 'fetchMediaDetails' | 'sendPlayLog'>,
    private readonly _premium: PremiumFlag,
    private readonly _preferences: Pick<SharedPreferencesUtil, 'appLanguage' | 'videoQualityOnWifi' | 'videoQualityOnMobileData'>,
    private readonly _options: VideoPlayerServiceOptions,
  ) {
    this._tavrixController = this._newController();
  }

  get tavrixController(): TavrixController {
    return this._tavrixController;
  }

  get videos(): MediaData[] {
    return this._videos.value;
  }

  get currentVideo(): MediaData | undefined {
    return this._currentVideoValue;
  }

  /** Changes with every source given to the engine, so that work for an earlier one can be dropped. */
  get sourceGeneration(): number {
    return this._sourceGeneration;
  }

  /** A new engine controller replaces the current one, which is released (it never had a source). */
  setupController(): void {
    const previous = this._tavrixController;
    previous.removeEventsListener(this._handleEvent);
    this._tavrixController = this._newController();
    void previous.dispose({ forceDispose: true });
  }

  /** Opens a queue at `startIndex`. Without premium, the other premium videos are dropped; the chosen one stays. */
  async prepare(list: readonly MediaData[], { startIndex = 0 }: { startIndex?: number } = {}): Promise<void> {
    this.pause();
    const chosen = list[startIndex];
    if (chosen === undefined) return;
    const queue = this._premium.isPremium ? [...list] : list.filter((media, index) => !media.isPremium || index === startIndex);
    const index = queue.indexOf(chosen);
    this._videos.next(queue);
    this._setCurrent(chosen);
    this.startIndex = index;
    this._isRunning.next(true);
    this._onSetDataSources.next(true);
  }

  /** Plays one media fetched by id; a failed fetch leaves the page loading. */
  async fetchDataAndPlayVideo(mediaId: string): Promise<void> {
    this.pause();
    this._setCurrent(undefined);
    this._onSetDataSources.next(true);
    const media = await this._fetchMediaData(mediaId);
    if (media !== undefined && !this._disposed) await this.prepare([media]);
  }

  /** Gives the engine the source of a media, then starts the play-log count; a failure is reported. */
  async setupDataSource(media: MediaData): Promise<void> {
    const generation = ++this._sourceGeneration;
    this._defaultQualitySet = false;
    this._trackChosen = false;
    this._playLogTicks = 0;
    this.mainSubtitleSource = undefined;
    this.mainSubtitles = undefined;
    this.secondSubtitleSource = undefined;
    this.secondSubtitles = undefined;
    this.setSpeed(1.0);
    const headers = { 'Accept-Language': acceptLanguage(this._preferences.appLanguage) };
    const source = new TavrixDataSource({
      type: media.isDownloaded ? TavrixDataSourceType.file : TavrixDataSourceType.network,
      url: media.isDownloaded ? (media.filePath ?? '') : media.url,
      subtitles: media.subtitles.map(
        (subtitle) => new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.file, name: subtitle.title, urls: [subtitle.filePathByPlatform] }),
      ),
      headers,
      liveStream: false,
      useAsmsSubtitles: true,
      useAsmsTracks: true,
      useAsmsAudioTracks: true,
      cacheConfiguration: new TavrixCacheConfiguration({
        useCache: this._options.os === 'android',
        maxCacheSize: CACHE_BYTES,
        maxCacheFileSize: CACHE_BYTES,
      }),
      notificationConfiguration: new TavrixNotificationConfiguration({ showNotification: false }),
      bufferingConfiguration: new TavrixBufferingConfiguration({
        minBufferMs: 25000,
        maxBufferMs: 120000,
        bufferForPlaybackMs: 3000,
        bufferForPlaybackAfterRebufferMs: 6000,
      }),
    });
    this._source = source;
    try {
      await this._tavrixController.setupDataSource(source);
    } catch (error) {
      // A source replaced before it opened is no failure; the play log stays off for one that failed.
      if (generation === this._sourceGeneration) this._options.reportError?.(error);
      return;
    }
    if (generation === this._sourceGeneration && !this._disposed) this.startTimer();
  }

  /** A source that plays nothing: for premium media shown without premium, and after `stop`. Never fails. */
  async setEmptyDataSource(): Promise<void> {
    ++this._sourceGeneration;
    this._source = undefined;
    this.mainSubtitleSource = undefined;
    this.mainSubtitles = undefined;
    this.secondSubtitleSource = undefined;
    this.secondSubtitles = undefined;
    const ios = this._options.os === 'ios';
    const source = new TavrixDataSource({
      type: ios ? TavrixDataSourceType.network : TavrixDataSourceType.memory,
      url: ios ? placeholderStreamUrl : '',
      bytes: ios ? undefined : new Uint8Array([1]),
      liveStream: false,
      useAsmsSubtitles: true,
      useAsmsTracks: true,
      useAsmsAudioTracks: true,
      notificationConfiguration: new TavrixNotificationConfiguration({ showNotification: false }),
      bufferingConfiguration: new TavrixBufferingConfiguration({
        minBufferMs: 25000,
        maxBufferMs: 6553600,
        bufferForPlaybackMs: 3000,
        bufferForPlaybackAfterRebufferMs: 6000,
      }),
    });
    try {
      await this._tavrixController.setupDataSource(source);
    } catch {
      // The placeholder is not meant to open.
    }
  }

  play(): void {
    if (this._tavrixController.videoPlayerController) void this._tavrixController.play().catch(this._report);
  }

  pause(): void {
    if (this._tavrixController.videoPlayerController) void this._tavrixController.pause().catch(this._report);
  }

  togglePlayPause(): void {
    if (!this._tavrixController.videoPlayerController) return;
    if (this._tavrixController.isPlaying()) this.pause();
    else this.play();
  }

  setSpeed(speed: number): void {
    if (this._tavrixController.videoPlayerController) void this._tavrixController.setSpeed(speed).catch(this._report);
  }

  get currentSpeed(): number {
    return this._tavrixController.videoPlayerController?.value.speed ?? 1.0;
  }

  /** A quality chosen by hand; the default-quality rule never overrides it for this source. */
  setTrack(track: TavrixAsmsTrack): void {
    this._trackChosen = true;
    this._tavrixController.setTrack(track);
  }

  async skipToNext(): Promise<void> {
    this._skipTo(this.startIndex + 1);
  }

  async skipToPrevious(): Promise<void> {
    this._skipTo(this.startIndex - 1);
  }

  async skipToIndex(index: number): Promise<void> {
    this._skipTo(index);
  }

  updateCurrentVideo(media: MediaData): void {
    this._setCurrent(media);
  }

  startTimer(): void {
    this.stopTimer();
    this._playLogTimer = setInterval(() => this._onPlayLogTick(), PLAY_LOG_TICK_MS);
  }

  stopTimer(): void {
    if (this._playLogTimer !== undefined) clearInterval(this._playLogTimer);
    this._playLogTimer = undefined;
  }

  /** Takes the player out of use: empty queue, placeholder source, screen allowed to sleep. */
  stop(): void {
    void this.stopPlayer();
    this._videos.next([]);
    this._setCurrent(undefined);
    this._isRunning.next(false);
    this._onSetDataSources.next(false);
    this.stopTimer();
    this._options.screen.setKeepAwake(false);
    this._options.screen.resetBrightness().catch(() => undefined);
  }

  stopPlayer(): Promise<void> {
    return this.setEmptyDataSource();
  }

  /** Ends the service: the controller is released, the streams close, the timer and the wake lock stop. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    ++this._sourceGeneration;
    this.stopTimer();
    this._options.screen.setKeepAwake(false);
    this._tavrixController.removeEventsListener(this._handleEvent);
    void this._tavrixController.dispose({ forceDispose: true });
    for (const stream of [this._videos, this._currentVideo, this._isRunning, this._onTrackChange, this._playing, this._onSetDataSources]) {
      stream.complete();
    }
  }

  private readonly _handleEvent = (event: TavrixEvent): void => {
    const controller = this._tavrixController;
    // Until the engine has taken the new source (its setup event comes first), the tracks are the previous source's.
    const ownSource = this._source !== undefined && controller.tavrixDataSource === this._source;
    if (ownSource && controller.tavrixAsmsTracks.length > 0 && !this._defaultQualitySet) {
      this._defaultQualitySet = true;
      void this._setDefaultVideoQuality(this._sourceGeneration).catch(this._report);
    }
    switch (event.tavrixEventType) {
      case TavrixEventType.play:
      case TavrixEventType.pause:
        if (!this._disposed) this._playing.next(controller.isPlaying());
        this._options.screen.setKeepAwake(event.tavrixEventType === TavrixEventType.play);
        break;
      case TavrixEventType.finished:
        this._options.screen.setKeepAwake(false);
        break;
      default:
        break;
    }
  };

  private readonly _report = (error: unknown): void => this._options.reportError?.(error);

  private _newController(): TavrixController {
    const configuration = new TavrixConfiguration();
    const controller = this._options.createController?.(configuration) ?? new TavrixController(configuration);
    controller.addEventsListener(this._handleEvent);
    return controller;
  }

  private _setCurrent(media: MediaData | undefined): void {
    this._currentVideoValue = media;
    this._currentVideo.next(media);
  }

  private _skipTo(target: number): void {
    const queue = this._videos.value;
    if (queue.length === 0 || target < 0 || target >= queue.length) return;
    this.pause();
    this._setCurrent(queue[target]);
    this.startIndex = target;
    this._onTrackChange.next(target);
  }

  private async _fetchMediaData(mediaId: string): Promise<MediaData | undefined> {
    try {
      return await this._mediaRepository.fetchMediaDetails(mediaId);
    } catch {
      return undefined;
    }
  }

  private async _setDefaultVideoQuality(generation: number): Promise<void> {
    const controller = this._tavrixController;
    if (controller.tavrixDataSource?.type !== TavrixDataSourceType.network) return;
    let mobile = false;
    try {
      mobile = (await this._options.connectivity.checkConnectivity()) === 'mobile';
    } catch {
      // Unknown counts as Wi-Fi.
    }
    // The source may have changed, or a quality been chosen by hand, while the connection was read.
    if (generation !== this._sourceGeneration || this._trackChosen || controller !== this._tavrixController) return;
    const quality = mobile ? this._preferences.videoQualityOnMobileData : this._preferences.videoQualityOnWifi;
    const all = controller.tavrixAsmsTracks;
    const sorted = all
      .filter((track) => !(track.height === 0 && track.width === 0 && track.bitrate === 0))
      .sort((a, b) => (b.height ?? 0) - (a.height ?? 0));
    if (sorted.length === 0) return;
    const track = quality === VideoQuality.high ? sorted[0] : quality === VideoQuality.low ? sorted[sorted.length - 1] : all[0];
    if (track) controller.setTrack(track);
  }

  private _onPlayLogTick(): void {
    if (!this._tavrixController.isPlaying()) return;
    if (this._playLogTicks > PLAY_LOG_AFTER_TICKS) {
      const media = this._currentVideoValue;
      if (media !== undefined) void this._mediaRepository.sendPlayLog(media.id).catch(() => undefined);
      this.stopTimer();
    }
    this._playLogTicks += 1;
  }
}
