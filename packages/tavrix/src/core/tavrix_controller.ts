import { type Observable, Subject, type Subscription } from 'rxjs';

import type { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';
import type { TavrixAsmsDataHolder } from '../asms/tavrix_asms_data_holder';
import { TavrixAsmsTrack } from '../asms/tavrix_asms_track';
import { TavrixAsmsUtils } from '../asms/tavrix_asms_utils';
import { TavrixConfiguration } from '../configuration/tavrix_configuration';
import { TavrixControllerEvent } from '../configuration/tavrix_controller_event';
import type { TavrixControlsConfiguration } from '../configuration/tavrix_controls_configuration';
import type { TavrixDataSource } from '../configuration/tavrix_data_source';
import { TavrixDataSourceType } from '../configuration/tavrix_data_source_type';
import { TavrixEvent } from '../configuration/tavrix_event';
import { TavrixEventType } from '../configuration/tavrix_event_type';
import { TavrixTranslations } from '../configuration/tavrix_translations';
import type { TavrixSubtitle } from '../subtitles/tavrix_subtitle';
import { TavrixSubtitlesFactory } from '../subtitles/tavrix_subtitles_factory';
import { TavrixSubtitlesSource } from '../subtitles/tavrix_subtitles_source';
import { TavrixSubtitlesSourceType } from '../subtitles/tavrix_subtitles_source_type';
import { Completer } from '../video_player/completer';
import { Durations } from '../video_player/durations';
import { StateError } from '../video_player/state_error';
import type { VideoEvent } from '../video_player/video_event';
import { VideoEventType } from '../video_player/video_event_type';
import { VideoPlayerController } from '../video_player/video_player_controller';
import type { VideoPlayerPlatform } from '../video_player/video_player_platform';
import { AppLifecycleState } from './app_lifecycle_state';
import { ArgumentError } from './argument_error';
import { tavrixCoreLog } from './tavrix_core_log';
import type { TavrixFileSystem } from './tavrix_file_system';
import { TavrixPlatformServices } from './tavrix_platform_services';

export type TavrixEventListener = (event: TavrixEvent) => void;

export interface TavrixControllerOptions {
  /** The native player channel; the process-wide one when left out. */
  platform?: VideoPlayerPlatform;
  /** Where memory sources are written; `TavrixPlatformServices.fileSystem` when left out. */
  fileSystem?: TavrixFileSystem;
}

const NOT_INITIALIZED = 'The data source has not been initialized';
const DEFAULT_SUBTITLES = 'Default subtitles';
const PROGRESS_INTERVAL_MS = 500;
const DEFAULT_SEGMENTS_TIME_MS = 5000;
const SEGMENTS_AHEAD = 5;

/** Work nobody waits for: its failure goes to the debug log, never unhandled. */
function inBackground(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => tavrixCoreLog(`${what} failed: ${String(error)}`));
}

/**
 * The engine's public face: sets sources on one low-level player, offers the qualities, audio
 * tracks and subtitles of their manifests, and reports what happens as `TavrixEvent`s. Durations
 * are whole microseconds.
 *
 * Every source gets a generation: manifest results, subtitle loads and audio tracks that arrive
 * for an earlier source are dropped, so they never land in the state of a newer one.
 */
export class TavrixController {
  readonly tavrixConfiguration: TavrixConfiguration;
  private _tavrixControlsConfiguration: TavrixControlsConfiguration;
  private _eventListeners: (TavrixEventListener | undefined)[];
  private _videoPlayerController: VideoPlayerController | undefined;
  private _tavrixDataSource: TavrixDataSource | undefined;
  private _tavrixSubtitlesSourceList: TavrixSubtitlesSource[] = [];
  private _tavrixSubtitlesSource: TavrixSubtitlesSource | undefined;
  private _subtitlesLines: TavrixSubtitle[] = [];
  private _tavrixAsmsTracks: TavrixAsmsTrack[] = [];
  private _tavrixAsmsTrack: TavrixAsmsTrack | undefined;
  private _tavrixAsmsAudioTracks: TavrixAsmsAudioTrack[] | undefined;
  private _tavrixAsmsAudioTrack: TavrixAsmsAudioTrack | undefined;
  private _isFullScreen = false;
  private _translations = TavrixTranslations.english;
  private _hasCurrentDataSourceStarted = false;
  private _hasCurrentDataSourceInitialized = false;
  private _appLifecycleState = AppLifecycleState.resumed;
  private _wasPlayingBeforePause: boolean | undefined;
  private _isPlayerVisible = true;
  private _wasInPipMode = false;
  private _lastPositionSelection = 0;
  private _videoPlayerValueOnError: VideoPlayerController['value'] | undefined;
  private _asmsSegmentsLoading = false;
  private _asmsSegmentsLoaded: string[] = [];
  private readonly _tempFiles: string[] = [];
  private _nextVideoTime: number | undefined;
  private _videoEventStreamSubscription: Subscription | undefined;
  private _disposed = false;
  private readonly _controllerEventStreamController = new Subject<TavrixControllerEvent>();
  private readonly _controlsVisibilityStreamController = new Subject<boolean>();
  private readonly _nextVideoTimeStreamController = new Subject<number | undefined>();

  private readonly platform: VideoPlayerPlatform | undefined;
  private readonly fileSystem: TavrixFileSystem | undefined;
  /** Raised by every `setupDataSource`; work of an older value is stale. */
  private generation = 0;
  /** The generation whose source the low-level player was last given (its value is reset then). */
  private lowLevelGeneration = -1;
  /** The generation for which a quality was chosen through `setTrack`. */
  private trackChosenGeneration = -1;
  /** Raised by every subtitle selection; cues parsed for an older one are dropped. */
  private subtitleSelection = 0;
  /** Fails the pending setup of a source when a newer source replaces it. */
  private superseded: Completer<never> | undefined;
  /** The player view that performs full screen; a second view on this controller leaves it alone. */
  private fullScreenOwner: object | undefined;
  private readonly onVideoPlayerChanged = (): void => this._onVideoPlayerChanged();

  /** Three broadcast streams: a listener receives only what is added after it subscribed. */
  readonly controllerEventStream: Observable<TavrixControllerEvent> = this._controllerEventStreamController.asObservable();
  readonly controlsVisibilityStream: Observable<boolean> = this._controlsVisibilityStreamController.asObservable();
  readonly nextVideoTimeStream: Observable<number | undefined> = this._nextVideoTimeStreamController.asObservable();

  constructor(tavrixConfiguration: TavrixConfiguration = new TavrixConfiguration(), options: TavrixControllerOptions = {}) {
    this.tavrixConfiguration = tavrixConfiguration;
    this._tavrixControlsConfiguration = tavrixConfiguration.controlsSettings;
    this._eventListeners = [tavrixConfiguration.configuredEventListener];
    this.platform = options.platform;
    this.fileSystem = options.fileSystem;
  }

  get tavrixControlsConfiguration(): TavrixControlsConfiguration {
    return this._tavrixControlsConfiguration;
  }

  /** Created by the first `setupDataSource` and kept for the controller's life. */
  get videoPlayerController(): VideoPlayerController | undefined {
    return this._videoPlayerController;
  }

  get tavrixDataSource(): TavrixDataSource | undefined {
    return this._tavrixDataSource;
  }

  get tavrixSubtitlesSourceList(): readonly TavrixSubtitlesSource[] {
    return this._tavrixSubtitlesSourceList;
  }

  get tavrixSubtitlesSource(): TavrixSubtitlesSource | undefined {
    return this._tavrixSubtitlesSource;
  }

  /** Cues of the selected subtitle source; segments append to it while playing. */
  get subtitlesLines(): readonly TavrixSubtitle[] {
    return this._subtitlesLines;
  }

  /** The manifest's qualities in manifest order, the automatic one first; empty without a manifest. */
  get tavrixAsmsTracks(): readonly TavrixAsmsTrack[] {
    return this._tavrixAsmsTracks;
  }

  get tavrixAsmsTrack(): TavrixAsmsTrack | undefined {
    return this._tavrixAsmsTrack;
  }

  get tavrixAsmsAudioTracks(): readonly TavrixAsmsAudioTrack[] | undefined {
    return this._tavrixAsmsAudioTracks;
  }

  get tavrixAsmsAudioTrack(): TavrixAsmsAudioTrack | undefined {
    return this._tavrixAsmsAudioTrack;
  }

  get isFullScreen(): boolean {
    return this._isFullScreen;
  }

  get translations(): TavrixTranslations {
    return this._translations;
  }

  /** Play ran for the current source; the picture shows only from then on. */
  get hasCurrentDataSourceStarted(): boolean {
    return this._hasCurrentDataSourceStarted;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  setTavrixControlsConfiguration(configuration: TavrixControlsConfiguration): void {
    this._tavrixControlsConfiguration = configuration;
  }

  addEventsListener(listener: TavrixEventListener): void {
    this._eventListeners.push(listener);
  }

  /** Removes the first registration of the listener. */
  removeEventsListener(listener: TavrixEventListener): void {
    const index = this._eventListeners.indexOf(listener);
    if (index >= 0) this._eventListeners.splice(index, 1);
  }

  /**
   * Calls the listeners in order. They may add or remove listeners meanwhile: this delivery goes
   * to the list as it was. A listener that throws is logged and the others still hear the event.
   */
  postEvent(type: TavrixEventType): void {
    const event = new TavrixEvent(type);
    for (const listener of [...this._eventListeners]) {
      if (!listener) continue;
      try {
        listener(event);
      } catch (error) {
        tavrixCoreLog(`An event listener failed on ${type}: ${String(error)}`);
      }
    }
  }

  /** Completes when the source is set up and initialized; fails when the native side reports an error first. */
  async setupDataSource(source: TavrixDataSource): Promise<void> {
    const generation = ++this.generation;
    this.superseded?.completeError(new StateError('The data source was replaced before it was initialized'));
    const superseded = new Completer<never>();
    this.superseded = superseded;

    this.postEvent(TavrixEventType.setupDataSource);
    this._controllerEventStreamController.next(TavrixControllerEvent.setupDataSource);
    this._hasCurrentDataSourceStarted = false;
    this._hasCurrentDataSourceInitialized = false;
    this._tavrixDataSource = source;
    this._tavrixSubtitlesSourceList = [];
    // Nor may the previous source's subtitles go on loading or showing over this one.
    this.subtitleSelection++;
    this._tavrixSubtitlesSource = undefined;
    this._subtitlesLines = [];
    this._asmsSegmentsLoaded = [];
    this._asmsSegmentsLoading = false;
    // The audio tracks of the previous source must not be offered for this one.
    this._tavrixAsmsAudioTracks = undefined;
    this._tavrixAsmsAudioTrack = undefined;

    if (!this._videoPlayerController) {
      this._videoPlayerController = new VideoPlayerController(source.bufferingConfiguration, { platform: this.platform });
      this._videoPlayerController.addListener(this.onVideoPlayerChanged);
    }
    this._tavrixAsmsTracks = [];
    if (source.subtitles) this._tavrixSubtitlesSourceList.push(...source.subtitles);

    // The subtitle defaults follow the manifest, whether or not it could be read; without one, at once.
    if (TavrixController.isDataSourceAsms(source.url)) {
      const manifest = this.setupAsmsDataSource(source, generation).catch((error: unknown) => tavrixCoreLog(`Manifest setup failed: ${String(error)}`));
      inBackground(
        'Subtitles setup',
        manifest.then(() => (generation === this.generation ? this.setupSubtitles() : undefined)),
      );
    } else {
      inBackground('Subtitles setup', this.setupSubtitles());
    }

    await Promise.race([this.setupLowLevelDataSource(source, generation), superseded.promise]);
    if (generation !== this.generation) return;

    // A quality the app chose while the source was loading stays chosen.
    if (this.trackChosenGeneration !== generation) this.setTrack(TavrixAsmsTrack.defaultTrack());
    if (source.type === TavrixDataSourceType.file) inBackground('Audio tracks setup', this.setupAudioTracks(generation));
  }

  play(): Promise<void> {
    return this.playIfResumed();
  }

  async pause(): Promise<void> {
    const player = this._videoPlayerController;
    if (!player) return;
    await player.pause();
    this.postEvent(TavrixEventType.pause);
  }

  isPlaying(): boolean {
    return this._videoPlayerController?.value.isPlaying ?? false;
  }

  /** Seeks to `moment` (microseconds); a target beyond the end also posts `finished`. */
  async seekTo(moment: number): Promise<void> {
    const player = this.requirePlayer();
    const duration = player.value.duration;
    if (duration === undefined) throw new StateError('The video has not been initialized yet.');
    await player.seekTo(moment);
    this.postEvent(TavrixEventType.seekTo);
    const known = player.value.duration;
    if (known === undefined) return;
    if (moment > known) this.postEvent(TavrixEventType.finished);
    else this.cancelNextVideoTimer();
  }

  async setSpeed(speed: number): Promise<void> {
    if (!(speed > 0 && speed <= 2)) throw new ArgumentError('Speed must be between 0 and 2');
    await this.requirePlayer().setSpeed(speed);
    this.postEvent(TavrixEventType.setSpeed);
  }

  async setVolume(volume: number): Promise<void> {
    if (!(volume >= 0 && volume <= 1)) throw new ArgumentError('Volume must be between 0.0 and 1.0');
    await this.requirePlayer().setVolume(volume);
    this.postEvent(TavrixEventType.setVolume);
  }

  /** Looping is always off in this engine. */
  async setLooping(): Promise<void> {
    await this.requirePlayer().setLooping(false);
  }

  /** Posts `changedTrack` while `tavrixAsmsTrack` is still the previous track, then selects this one. */
  setTrack(track: TavrixAsmsTrack): void {
    const player = this.requirePlayer();
    this.trackChosenGeneration = this.generation;
    this.postEvent(TavrixEventType.changedTrack);
    inBackground('setTrackParameters', player.setTrackParameters(track.width ?? 0, track.height ?? 0, track.bitrate ?? 0));
    this._tavrixAsmsTrack = track;
  }

  /** A track without a language clears the selection and sends nothing. */
  setAudioTrack(track: TavrixAsmsAudioTrack): void {
    const player = this.requirePlayer();
    if (!track.language) {
      this._tavrixAsmsAudioTrack = undefined;
      return;
    }
    this._tavrixAsmsAudioTrack = track;
    player.setAudioTrack(track.label, track.id);
  }

  getAudioTracks(): Promise<TavrixAsmsAudioTrack[] | undefined> {
    return this.requirePlayer().getAudioTracks();
  }

  /** Selects a subtitle source and loads its cues; segmented sources load while playing instead. */
  async setupSubtitleSource(source: TavrixSubtitlesSource, { sourceInitialize = false }: { sourceInitialize?: boolean } = {}): Promise<void> {
    const selection = ++this.subtitleSelection;
    this._tavrixSubtitlesSource = source;
    this._subtitlesLines = [];
    this._asmsSegmentsLoaded = [];
    this._asmsSegmentsLoading = false;
    if (source.type !== TavrixSubtitlesSourceType.none) {
      if (source.asmsIsSegmented) return;
      const cues = await TavrixSubtitlesFactory.parseSubtitles(source);
      if (selection !== this.subtitleSelection) return;
      this._subtitlesLines.push(...cues);
    }
    this.postEvent(TavrixEventType.changedSubtitles);
    if (!this._disposed && !sourceInitialize) this._controllerEventStreamController.next(TavrixControllerEvent.changeSubtitles);
  }

  enterFullScreen(): void {
    this._isFullScreen = true;
    this._controllerEventStreamController.next(TavrixControllerEvent.openFullscreen);
  }

  exitFullScreen(): void {
    this._isFullScreen = false;
    this._controllerEventStreamController.next(TavrixControllerEvent.hideFullscreen);
  }

  toggleFullScreen(): void {
    this._isFullScreen = !this._isFullScreen;
    this._controllerEventStreamController.next(
      this._isFullScreen ? TavrixControllerEvent.openFullscreen : TavrixControllerEvent.hideFullscreen,
    );
  }

  /**
   * For the player views: the first view that claims full screen performs it until it releases
   * it, so two views on one controller never open two full-screen pages.
   */
  claimFullScreen(owner: object): boolean {
    if (this.fullScreenOwner !== undefined && this.fullScreenOwner !== owner) return false;
    this.fullScreenOwner = owner;
    return true;
  }

  releaseFullScreen(owner: object): void {
    if (this.fullScreenOwner === owner) this.fullScreenOwner = undefined;
  }

  setControlsVisibility(visible: boolean): void {
    this._controlsVisibilityStreamController.next(visible);
  }

  toggleControlsVisibility(visible: boolean): void {
    this.postEvent(visible ? TavrixEventType.controlsVisible : TavrixEventType.controlsHiddenEnd);
  }

  /** The visible fraction of the player view: hidden pauses, visible again resumes what was playing. */
  onPlayerVisibilityChanged(visibleFraction: number): void {
    this._isPlayerVisible = visibleFraction > 0;
    if (this._disposed) return;
    this.postEvent(TavrixEventType.changedPlayerVisibility);
    if (visibleFraction === 0) {
      this._wasPlayingBeforePause ??= this.isPlaying();
      inBackground('pause', this.pause());
    } else if (this._wasPlayingBeforePause === true && !this.isPlaying()) {
      inBackground('play', this.play());
    }
  }

  setAppLifecycleState(state: AppLifecycleState): void {
    this._appLifecycleState = state;
    if (state === AppLifecycleState.resumed) {
      if (this._wasPlayingBeforePause === true && this._isPlayerVisible) inBackground('play', this.play());
    } else if (state === AppLifecycleState.paused) {
      this._wasPlayingBeforePause ??= this.isPlaying();
      inBackground('pause', this.pause());
    }
  }

  isLiveStream(): boolean {
    if (!this._tavrixDataSource) throw new StateError(NOT_INITIALIZED);
    return false;
  }

  /** Never in full screen, whatever the native side supports. */
  async isPictureInPictureSupported(): Promise<boolean> {
    const supported = await this.requirePlayer().isPictureInPictureSupported();
    return supported && !this._isFullScreen;
  }

  /** Sets the current source up again and resumes where the first error since the last retry struck. */
  async retryDataSource(): Promise<void> {
    const source = this._tavrixDataSource;
    if (!source) throw new StateError(NOT_INITIALIZED);
    await this.setupLowLevelDataSource(source, this.generation);
    const onError = this._videoPlayerValueOnError;
    if (onError) {
      await this.seekTo(onError.position);
      await this.play();
      this._videoPlayerValueOnError = undefined;
    }
  }

  playNextVideo(): void {
    this._nextVideoTime = 0;
    this._nextVideoTimeStreamController.next(0);
    this.postEvent(TavrixEventType.changedPlaylistItem);
    this.cancelNextVideoTimer();
  }

  cancelNextVideoTimer(): void {
    this._nextVideoTime = undefined;
    this._nextVideoTimeStreamController.next(undefined);
  }

  /** Seconds to the next playlist video, while a countdown runs. */
  get nextVideoTime(): number | undefined {
    return this._nextVideoTime;
  }

  /** A locale tag ("es-MX") or language code; only the language counts. */
  setupTranslations(locale: string): void {
    this._translations = TavrixTranslations.forLanguageCode(locale);
  }

  /**
   * Without `forceDispose` nothing happens: views come and go, the controller stays. Forced, it
   * releases everything once; the returned promise settles when the native player is gone.
   */
  dispose({ forceDispose = false }: { forceDispose?: boolean } = {}): Promise<void> {
    if (!forceDispose || this._disposed) return Promise.resolve();
    // Work still under way for the current source is dropped, and a pending setup fails.
    this.generation++;
    this.superseded?.completeError(new StateError('The controller was disposed before the data source was initialized'));
    const player = this._videoPlayerController;
    let lowLevel: Promise<void> = Promise.resolve();
    if (player) {
      inBackground('pause', player.pause());
      player.removeListener(this.onVideoPlayerChanged);
      lowLevel = player.dispose().catch((error: unknown) => tavrixCoreLog(`dispose failed: ${String(error)}`));
    }
    this._eventListeners = [];
    this._nextVideoTimeStreamController.complete();
    this._controlsVisibilityStreamController.complete();
    this._videoEventStreamSubscription?.unsubscribe();
    this._disposed = true;
    this._controllerEventStreamController.complete();
    const fileSystem = this.files();
    for (const file of this._tempFiles.splice(0)) {
      inBackground(`Deleting ${file}`, fileSystem.delete(file));
    }
    return lowLevel;
  }

  /** A manifest address: HLS ("m3u8") or DASH ("mpd") anywhere in it. */
  private static isDataSourceAsms(url: string): boolean {
    return TavrixAsmsUtils.isDataSourceHls(url) || TavrixAsmsUtils.isDataSourceDash(url);
  }

  private files(): TavrixFileSystem {
    return this.fileSystem ?? TavrixPlatformServices.fileSystem;
  }

  private requirePlayer(): VideoPlayerController {
    const player = this._videoPlayerController;
    if (!player) throw new StateError(NOT_INITIALIZED);
    return player;
  }

  private async playIfResumed(): Promise<void> {
    const player = this._videoPlayerController;
    if (!player || this._appLifecycleState !== AppLifecycleState.resumed) return;
    await player.play();
    this._hasCurrentDataSourceStarted = true;
    this._wasPlayingBeforePause = undefined;
    this.postEvent(TavrixEventType.play);
    this._controllerEventStreamController.next(TavrixControllerEvent.play);
  }

  /** Hands the source to the low-level player, which completes once the native side reports it initialized. */
  private async setupLowLevelDataSource(source: TavrixDataSource, generation: number): Promise<void> {
    const player = this.requirePlayer();
    let setup: Promise<void>;
    switch (source.type) {
      case TavrixDataSourceType.network: {
        const cache = source.cacheConfiguration;
        setup = player.setNetworkDataSource(source.url, {
          headers: source.headers ?? {},
          useCache: cache?.useCache ?? false,
          maxCacheSize: cache?.maxCacheSize ?? 0,
          maxCacheFileSize: cache?.maxCacheFileSize ?? 0,
          showNotification: false,
        });
        break;
      }
      case TavrixDataSourceType.file:
        await this.logMissingFile(source.url);
        if (generation !== this.generation) return;
        setup = player.setFileDataSource(source.url, { showNotification: false });
        break;
      case TavrixDataSourceType.memory: {
        const file = await this.createFile(source.bytes);
        // Kept at once, so that a file the native side fails to open is still deleted at dispose.
        this._tempFiles.push(file);
        if (generation !== this.generation) return;
        setup = player.setFileDataSource(file, { showNotification: false });
        break;
      }
    }
    // The low-level value was reset synchronously by the call above.
    this.lowLevelGeneration = generation;
    await setup;
    if (generation !== this.generation) return;
    await this.initializeVideo();
  }

  private async logMissingFile(path: string): Promise<void> {
    try {
      if (!(await this.files().exists(path))) tavrixCoreLog(`${path} doesn't exist!`);
    } catch (error) {
      tavrixCoreLog(`Could not check ${path}: ${String(error)}`);
    }
  }

  /** Writes a memory source to "<temporary folder>/tavrix_<epoch ms>.null" (the source names no extension). */
  private async createFile(bytes: Uint8Array | undefined): Promise<string> {
    const fileSystem = this.files();
    let path: string | undefined;
    try {
      path = `${await fileSystem.temporaryDirectory()}/tavrix_${Date.now()}.null`;
      await fileSystem.writeBytes(path, bytes ?? new Uint8Array());
      if (await fileSystem.exists(path)) return path;
    } catch (error) {
      tavrixCoreLog(`Writing ${path ?? 'a temporary file'} failed: ${String(error)}`);
    }
    throw new ArgumentError("Couldn't create file from memory.");
  }

  private async initializeVideo(): Promise<void> {
    const player = this.requirePlayer();
    inBackground('setLooping', player.setLooping(false));
    this._videoEventStreamSubscription?.unsubscribe();
    this._videoEventStreamSubscription = player.videoEventStreamController.subscribe((event) => this.handleVideoEvent(event));
    if (this._appLifecycleState === AppLifecycleState.resumed && this._isPlayerVisible) {
      await this.play();
    } else {
      this._wasPlayingBeforePause = true;
    }
  }

  private async setupAsmsDataSource(source: TavrixDataSource, generation: number): Promise<void> {
    const data = await TavrixAsmsUtils.getDataFromUrl(source.url, source.headers);
    if (data === undefined) return;
    if (generation === this.generation) {
      const holder = await TavrixAsmsUtils.parse(data, source.url);
      if (generation === this.generation) return this.takeManifest(holder);
    }
    tavrixCoreLog(`Dropped the manifest of a replaced source: ${source.url}`);
  }

  private takeManifest(holder: TavrixAsmsDataHolder): void {
    this._tavrixAsmsTracks = [...holder.tracks];
    for (const subtitle of holder.subtitles) {
      this._tavrixSubtitlesSourceList.push(
        new TavrixSubtitlesSource({
          type: TavrixSubtitlesSourceType.network,
          name: subtitle.name,
          language: subtitle.language,
          urls: subtitle.realUrls,
          asmsIsSegmented: subtitle.isSegmented,
          asmsSegmentsTime: subtitle.segmentsTime,
          asmsSegments: subtitle.segments,
          selectedByDefault: subtitle.isDefault,
        }),
      );
    }
    this._tavrixAsmsAudioTracks = [...holder.audioTracks];
    const best = TavrixController.defaultAudioTrack(holder.audioTracks);
    if (best) this.setAudioTrack(best);
  }

  /** The highest sum of selection flags (default, forced, autoselect); the later track wins a tie. */
  private static defaultAudioTrack(tracks: readonly TavrixAsmsAudioTrack[]): TavrixAsmsAudioTrack | undefined {
    let best: TavrixAsmsAudioTrack | undefined;
    let bestFlags = -1;
    for (const track of tracks) {
      const flags = track.format?.selectionFlags ?? 0;
      if (flags >= bestFlags) {
        best = track;
        bestFlags = flags;
      }
    }
    return best;
  }

  /** Adds the none source and selects the first source marked default, else that none source. */
  private async setupSubtitles(): Promise<void> {
    const none = new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.none, name: DEFAULT_SUBTITLES });
    this._tavrixSubtitlesSourceList.push(none);
    const chosen = this._tavrixSubtitlesSourceList.find((source) => source.selectedByDefault === true) ?? none;
    await this.setupSubtitleSource(chosen, { sourceInitialize: true });
  }

  /** A file's audio tracks as the native player lists them; the native player keeps its own default. */
  private async setupAudioTracks(generation: number): Promise<void> {
    const tracks = await this.getAudioTracks();
    if (generation !== this.generation) return;
    this._tavrixAsmsAudioTracks = tracks;
    if (tracks && tracks.length > 0) this._tavrixAsmsAudioTrack = tracks[0];
  }

  private _onVideoPlayerChanged(): void {
    const player = this._videoPlayerController;
    if (!player) return;
    const value = player.value;
    if (value.errorDescription !== undefined) {
      this._videoPlayerValueOnError ??= value;
      this.postEvent(TavrixEventType.exception);
    }
    // A value of the previous source (a late poll) must not count as this source's initialization.
    if (value.initialized && !this._hasCurrentDataSourceInitialized && this.lowLevelGeneration === this.generation) {
      this._hasCurrentDataSourceInitialized = true;
      this.postEvent(TavrixEventType.initialized);
    }
    if (value.isPip) {
      this._wasInPipMode = true;
    } else if (this._wasInPipMode) {
      this.postEvent(TavrixEventType.pipStop);
      this._wasInPipMode = false;
      this.exitFullScreen();
      player.refresh();
    }
    if (this._tavrixSubtitlesSource?.asmsIsSegmented) inBackground('Subtitle segments', this.loadAsmsSubtitlesSegments(value.position));
    const now = Date.now();
    if (now - this._lastPositionSelection > PROGRESS_INTERVAL_MS) {
      this._lastPositionSelection = now;
      this.postEvent(TavrixEventType.progress);
    }
  }

  private handleVideoEvent(event: VideoEvent): void {
    const type = VIDEO_EVENTS[event.eventType];
    if (type !== undefined) this.postEvent(type);
  }

  /** Loads the segments that start after `position` and end within five segment times of it. */
  private async loadAsmsSubtitlesSegments(position: number): Promise<void> {
    if (this._asmsSegmentsLoading) return;
    this._asmsSegmentsLoading = true;
    const source = this._tavrixSubtitlesSource;
    try {
      if (!source) return;
      const windowEnd = Durations.fromMs(Durations.toMs(position) + SEGMENTS_AHEAD * (source.asmsSegmentsTime ?? DEFAULT_SEGMENTS_TIME_MS));
      const urls = (source.asmsSegments ?? [])
        .filter((segment) => segment.startTime > position && segment.endTime < windowEnd && !this._asmsSegmentsLoaded.includes(segment.realUrl))
        .map((segment) => segment.realUrl);
      if (urls.length > 0) {
        const cues = await TavrixSubtitlesFactory.parseSubtitles(
          new TavrixSubtitlesSource({ type: source.type, name: DEFAULT_SUBTITLES, urls }),
        );
        // Cues of a source deselected meanwhile are dropped.
        if (this._tavrixSubtitlesSource === source) {
          this._subtitlesLines.push(...cues);
          this._asmsSegmentsLoaded.push(...urls);
        }
      }
    } catch (error) {
      tavrixCoreLog(`Load ASMS subtitle segments failed: ${String(error)}`);
    } finally {
      if (this._tavrixSubtitlesSource === source) this._asmsSegmentsLoading = false;
    }
  }
}

/** Native events the controller passes on; the others post nothing. */
const VIDEO_EVENTS: Partial<Record<VideoEventType, TavrixEventType>> = {
  [VideoEventType.play]: TavrixEventType.play,
  [VideoEventType.pause]: TavrixEventType.pause,
  [VideoEventType.seek]: TavrixEventType.seekTo,
  [VideoEventType.completed]: TavrixEventType.finished,
  [VideoEventType.bufferingStart]: TavrixEventType.bufferingStart,
  [VideoEventType.bufferingUpdate]: TavrixEventType.bufferingUpdate,
  [VideoEventType.bufferingEnd]: TavrixEventType.bufferingEnd,
};
