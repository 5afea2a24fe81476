/*
 * Works out the playback position on demand instead of ticking: a base position plus the time
 * since the clock started, times the speed. Playing, seeking and speed changes fold the elapsed
 * time into the base, change their value and start the clock again, which also sets a timer for
 * the moment the media would end. Loading answers later through the sink, with "initialized" or an
 * error, and the clock cannot run before "initialized".
 */
import type { ChannelMap, ChannelValue, EventSink } from 'platform_channels';

import type { SimulatedMedia } from './simulated_media';

/** What a test can read of one simulated player. */
export interface SimulatedPlayerState {
  readonly textureId: number;
  readonly buffering: ChannelMap;
  readonly dataSource?: ChannelMap;
  readonly initialized: boolean;
  /** Playback requested, as the last command or external change left it. */
  readonly playing: boolean;
  readonly ended: boolean;
  readonly positionMs: number;
  readonly speed: number;
  readonly volume: number;
  readonly looping: boolean;
  /** The last "setAudioTrack", kept even when it came before "initialized". */
  readonly audioTrack?: { name: string | null; index: number };
  readonly trackParameters?: { width: number; height: number; bitrate: number };
  readonly listening: boolean;
  readonly disposed: boolean;
}

/**
 * One simulated native player: a clock that advances with real (or fake) time times the speed while
 * playing, and the events a player sends by itself. Commands never produce events here.
 */
export class SimulatedPlayer {
  dataSource: ChannelMap | undefined;
  media: SimulatedMedia | undefined;
  initialized = false;
  playing = false;
  ended = false;
  speed = 1.0;
  volume = 1.0;
  looping = false;
  audioTrack: { name: string | null; index: number } | undefined;
  trackParameters: { width: number; height: number; bitrate: number } | undefined;
  sink: EventSink | undefined;
  disposed = false;

  private basePositionMs = 0;
  /**
   * Undefined while the clock stands still, even when playing is true, as before "initialized" or
   * after the end.
   */
  private runningSince: number | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly textureId: number,
    readonly buffering: ChannelMap,
  ) {}

  /**
   * With a base of 1000, a start 500 ms ago and speed 2, the position is 1000 + 1000 = 2000. The
   * cap at the duration covers an end timer that fires late.
   */
  get positionMs(): number {
    const running = this.runningSince === undefined ? 0 : (Date.now() - this.runningSince) * this.speed;
    return Math.min(this.basePositionMs + running, this.media?.durationMs ?? Infinity);
  }

  state(): SimulatedPlayerState {
    return {
      textureId: this.textureId,
      buffering: this.buffering,
      dataSource: this.dataSource,
      initialized: this.initialized,
      playing: this.playing,
      ended: this.ended,
      positionMs: this.positionMs,
      speed: this.speed,
      volume: this.volume,
      looping: this.looping,
      audioTrack: this.audioTrack,
      trackParameters: this.trackParameters,
      listening: this.sink !== undefined,
      disposed: this.disposed,
    };
  }

  emit(event: ChannelValue): void {
    this.sink?.success(event);
  }

  load(dataSource: ChannelMap, media: SimulatedMedia | undefined): void {
    // playing is left alone here, so a "play" sent before "initialized" takes effect once the
    // source has loaded.
    this.stopClock();
    // Keeps a source that was replaced before it loaded from still reporting.
    clearTimeout(this.loadTimer);
    this.dataSource = dataSource;
    this.media = media;
    this.initialized = false;
    this.ended = false;
    this.basePositionMs = 0;
    const key = dataSource.key ?? null;
    this.loadTimer = setTimeout(() => {
      if (!media) {
        this.sink?.error('VideoError', `Cannot open ${String(dataSource.uri ?? dataSource.asset)}`);
      } else if (media.loadError) {
        this.sink?.error(media.loadError.code, media.loadError.message);
      } else {
        this.initialized = true;
        const size: ChannelMap = {};
        if (media.width !== undefined) size.width = media.width;
        if (media.height !== undefined) size.height = media.height;
        this.emit({ event: 'initialized', key, duration: media.durationMs, ...size });
        if (media.buffered) this.emit({ event: 'bufferingUpdate', key, values: media.buffered.map(([start, end]) => [start, end]) });
        this.updateClock();
      }
    }, media?.initDelayMs ?? 0);
  }

  setPlaying(playing: boolean): void {
    this.freeze();
    this.playing = playing;
    this.updateClock();
  }

  seek(locationMs: number): void {
    this.freeze();
    const duration = this.media?.durationMs ?? Infinity;
    this.basePositionMs = Math.min(Math.max(locationMs, 0), duration);
    // Clearing this lets a seek after the end resume by itself, since reachEnd leaves playing
    // true.
    this.ended = false;
    this.updateClock();
  }

  setSpeed(speed: number): void {
    // Must come before the new speed is set: after 1000 ms at speed 1, a switch to 2 would
    // otherwise jump the position from 1000 to 2000.
    this.freeze();
    this.speed = speed;
    this.updateClock();
  }

  dispose(): void {
    this.stopClock();
    clearTimeout(this.loadTimer);
    this.disposed = true;
    this.sink = undefined;
  }

  /** Folds the running time into the base position and stops the clock. */
  private freeze(): void {
    // positionMs needs runningSince, so it is read before stopClock clears it.
    this.basePositionMs = this.positionMs;
    this.stopClock();
  }

  private stopClock(): void {
    this.runningSince = undefined;
    clearTimeout(this.endTimer);
    this.endTimer = undefined;
  }

  /**
   * Callers stop the clock first; otherwise the old end timer would keep running with its handle
   * overwritten.
   */
  private updateClock(): void {
    if (!this.playing || !this.initialized || this.ended || !this.media || this.disposed) return;
    this.runningSince = Date.now();
    const remainingMs = Math.max(0, this.media.durationMs - this.basePositionMs);
    // With 5000 ms left at speed 2 the timer waits 2500 ms; rounding up keeps a fractional wait
    // from being cut short of the end.
    this.endTimer = setTimeout(() => this.reachEnd(), Math.ceil(remainingMs / this.speed));
  }

  private reachEnd(): void {
    this.freeze();
    // Looping restarts from 0 without an event; only a real end sends "completed".
    if (this.looping) {
      this.basePositionMs = 0;
      this.updateClock();
      return;
    }
    this.ended = true;
    this.emit({ event: 'completed', key: this.dataSource?.key ?? null });
  }
}
