// The typings declare only the default export, which the lint rules mistake for the named one.
// eslint-disable-next-line import/no-named-as-default
import Hls, { type ErrorData, Events, type FragBufferedData, type HlsConfig, type Level, type MediaPlaylist, PlaylistLevelType } from 'hls.js';
import { type ChannelMap, type ChannelValue, type EventSink, PlatformException } from 'platform_channels';

import { HlsErrorRecovery } from './hls_error_recovery';
import type { WebTemporaryFiles } from './web_temporary_files';

export interface TrackParameters {
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
}

export interface AudioChoice {
  readonly name: string | null;
  readonly index: number;
}

/** What the engine test page and the browser test read of one player. */
export interface WebPlayerState {
  readonly videoWidth: number;
  readonly videoHeight: number;
  /** hls.js's playing level, -1 before one plays or for a plain file. */
  readonly level: number;
  /** The language of the audio rendition that plays; none for a plain file. */
  readonly audioLanguage: string | undefined;
  readonly paused: boolean;
}

/** The element's audio tracks, where the browser has them (Chromium only behind a flag). */
interface MediaAudioTracks {
  readonly length: number;
  [index: number]: { enabled: boolean; readonly label: string; readonly language: string };
}

function audioTracksOf(video: HTMLVideoElement): MediaAudioTracks | undefined {
  return (video as HTMLVideoElement & { audioTracks?: MediaAudioTracks }).audioTracks;
}

const ERROR_CODE = 'VideoError';
const FILE_SCHEME = 'file://';
const BUFFERED_EVENT_GAP_MS = 250;

const ms = (seconds: number): number => Math.trunc(seconds * 1000);

function isHls(uri: string, formatHint: ChannelValue): boolean {
  return formatHint === 'hls' || uri.includes('.m3u8');
}

/** The level that matches exactly, else the best one not above the parameters, else the lowest. */
function levelFor(levels: readonly Level[], wanted: TrackParameters): number {
  const bandwidth = (level: Level): number => Number(level.attrs.BANDWIDTH ?? level.bitrate);
  const exact = levels.findIndex(
    (level) => level.width === wanted.width && level.height === wanted.height && bandwidth(level) === wanted.bitrate,
  );
  if (exact >= 0) return exact;
  let best = -1;
  levels.forEach((level, index) => {
    const fits = level.height <= wanted.height && bandwidth(level) <= wanted.bitrate;
    if (fits && (best < 0 || bandwidth(level) > bandwidth(levels[best]))) best = index;
  });
  if (best >= 0) return best;
  return levels.reduce((lowest, level, index) => (bandwidth(level) < bandwidth(levels[lowest]) ? index : lowest), 0);
}

/**
 * One native player of the web build: an HTML video element, with hls.js for HLS streams. It
 * sends "play", "pause" and "seek" only for changes it did not receive as commands (the engine
 * answers those events with commands, so an echo would loop): the video element's own play and
 * pause, a play refused by the autoplay policy, and seeks from the browser's media session.
 * hls.js moves the position by itself (start position, gap nudges); those are not seeks.
 */
export class WebPlayer {
  readonly video: HTMLVideoElement;
  private hls: Hls | undefined;
  private sink: EventSink | undefined;
  private key: ChannelValue = null;
  /** Playback as the last command (or reported change) left it. */
  private wantsPlaying = false;
  private initializedSent = false;
  private isBuffering = false;
  private lastBuffered = '';
  private bufferedTimer: ReturnType<typeof setTimeout> | undefined;
  private manifestParsed = false;
  private pendingTrack: TrackParameters | undefined;
  private pendingAudio: AudioChoice | undefined;
  private readonly detachVideo: () => void;

  constructor(
    readonly textureId: number,
    private readonly buffering: ChannelMap,
    private readonly files: WebTemporaryFiles,
  ) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.controls = false;
    video.preload = 'auto';
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000', display: 'block' });
    this.video = video;
    this.detachVideo = this.listen(video);
  }

  /** Where events go; none while nobody listens. */
  setSink(sink: EventSink | undefined): void {
    this.sink = sink;
  }

  setDataSource(source: ChannelMap): void {
    this.unload();
    this.key = source.key ?? null;
    const uri = typeof source.uri === 'string' ? source.uri : '';
    const headers = (source.headers ?? {}) as Record<string, string>;
    this.video.playbackRate = 1;
    // eslint-disable-next-line import/no-named-as-default-member
    const byHls = isHls(uri, source.formatHint ?? null) && Hls.isSupported();
    if (uri.startsWith(FILE_SCHEME)) {
      const url = this.files.objectUrlFor(uri.slice(FILE_SCHEME.length));
      if (url === undefined) {
        // A stream error, like any source the player cannot open; the reply itself succeeds.
        queueMicrotask(() => this.fail(`Cannot open ${uri}: files are not available in the web build`));
        return;
      }
      this.video.src = url;
    } else if (byHls) {
      this.loadHls(uri, headers);
    } else {
      this.video.src = uri;
    }
    this.video.load();
  }

  play(): void {
    this.wantsPlaying = true;
    this.registerMediaSession();
    this.video.play().catch((error: unknown) => {
      // A newer load or pause interrupted it: nothing changed that the engine does not know.
      if ((error as { name?: string }).name === 'AbortError') return;
      if (!this.wantsPlaying) return;
      // Refused (the autoplay policy): the element stays paused, a change the engine did not ask for.
      this.wantsPlaying = false;
      this.emit('pause');
    });
  }

  pause(): void {
    this.wantsPlaying = false;
    this.video.pause();
  }

  seekTo(locationMs: number): void {
    this.video.currentTime = locationMs / 1000;
  }

  setSpeed(speed: number): void {
    this.video.playbackRate = speed;
  }

  setVolume(volume: number): void {
    this.video.volume = Math.min(Math.max(volume, 0), 1);
  }

  setLooping(looping: boolean): void {
    this.video.loop = looping;
  }

  position(): number {
    return ms(this.video.currentTime);
  }

  absolutePosition(): number {
    return this.hls?.playingDate?.getTime() ?? 0;
  }

  /** All zeros: automatic. Before the manifest is parsed the choice waits. */
  setTrackParameters(parameters: TrackParameters): void {
    const hls = this.hls;
    if (!hls) return;
    if (!this.manifestParsed) {
      this.pendingTrack = parameters;
      return;
    }
    this.applyTrack(hls, parameters);
  }

  /**
   * The engine numbers audio renditions across all groups in manifest order; the rendition is
   * found by that position, checked by name, and selected by name and language among the
   * renditions of the playing group, never by hls.js's own numbering.
   */
  setAudioTrack(choice: AudioChoice): void {
    const hls = this.hls;
    if (hls) {
      if (hls.audioTracks.length === 0) {
        this.pendingAudio = choice;
        return;
      }
      this.applyAudio(hls, choice);
      return;
    }
    const tracks = audioTracksOf(this.video);
    if (!tracks) throw new PlatformException('unsupported', 'This browser cannot switch the audio tracks of a file');
    for (let i = 0; i < tracks.length; i++) tracks[i].enabled = i === choice.index;
  }

  getAudioTracks(): ChannelValue {
    if (this.hls) {
      return this.hls.audioTracks.map((track, id) => {
        const entry: ChannelMap = { id, label: track.name };
        if (track.lang) entry.language = track.lang;
        return entry;
      });
    }
    const tracks = audioTracksOf(this.video);
    if (!tracks) return [];
    const list: ChannelMap[] = [];
    for (let id = 0; id < tracks.length; id++) list.push({ id, label: tracks[id].label, language: tracks[id].language });
    return list;
  }

  isPictureInPictureSupported(): boolean {
    return document.pictureInPictureEnabled === true && !this.video.disablePictureInPicture;
  }

  state(): WebPlayerState {
    const hls = this.hls;
    const audio = hls ? hls.audioTracks[hls.audioTrack] : undefined;
    return {
      videoWidth: this.video.videoWidth,
      videoHeight: this.video.videoHeight,
      level: hls ? hls.currentLevel : -1,
      audioLanguage: audio?.lang,
      paused: this.video.paused,
    };
  }

  dispose(): void {
    this.unload();
    this.detachVideo();
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
    this.sink?.endOfStream();
    this.sink = undefined;
  }

  private loadHls(uri: string, headers: Record<string, string>): void {
    const seconds = (key: string): number | undefined => {
      const value = this.buffering[key];
      return typeof value === 'number' && value > 0 ? value / 1000 : undefined;
    };
    const config: Partial<HlsConfig> = {
      xhrSetup: (xhr) => {
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      },
      // The engine fetches and draws the subtitles itself: hls.js neither loads subtitle playlists
      // and segments nor adds text tracks, so the browser never draws a second copy of a line.
      subtitleTrackController: undefined,
      subtitleStreamController: undefined,
      timelineController: undefined,
    };
    // The nearest hls.js has to the native buffering settings; the rest keep hls.js's defaults.
    const forward = seconds('minBufferMs');
    const most = seconds('maxBufferMs');
    if (forward !== undefined) config.maxBufferLength = forward;
    if (most !== undefined) config.maxMaxBufferLength = most;
    const hls = new Hls(config);
    this.hls = hls;
    hls.on(Events.MANIFEST_PARSED, () => {
      this.manifestParsed = true;
      const track = this.pendingTrack;
      this.pendingTrack = undefined;
      if (track) this.applyTrack(hls, track);
    });
    // Applied while hls.js announces the group's renditions, before it picks its own default.
    hls.on(Events.AUDIO_TRACKS_UPDATED, () => {
      const audio = this.pendingAudio;
      this.pendingAudio = undefined;
      if (audio) this.applyAudio(hls, audio);
    });
    hls.on(Events.BUFFER_APPENDED, () => this.scheduleBuffered());
    const recovery = new HlsErrorRecovery();
    hls.on(Events.ERROR, (_event, data: ErrorData) => {
      switch (recovery.stepFor(data, this.manifestParsed)) {
        case 'recoverMediaError':
          hls.recoverMediaError();
          break;
        case 'startLoad':
          hls.startLoad();
          break;
        case 'report':
          this.fail(`${data.type}: ${data.details}${data.error ? ` (${data.error.message})` : ''}`);
          break;
        default:
      }
    });
    hls.attachMedia(this.video);
    hls.loadSource(uri);
  }

  private applyTrack(hls: Hls, parameters: TrackParameters): void {
    const automatic = parameters.width === 0 && parameters.height === 0 && parameters.bitrate === 0;
    hls.currentLevel = automatic ? -1 : levelFor(hls.levels, parameters);
    this.refreshPictureOnceBuffered(hls);
  }

  /**
   * Changing the level flushes the buffer, but the browser's decoder can go on presenting frames of
   * the flushed quality to the end. Once the first fragment after the flush is buffered, a seek to the
   * playing position makes it decode from the new buffer.
   */
  private refreshPictureOnceBuffered(hls: Hls): void {
    hls.off(Events.FRAG_BUFFERED, this.onSwitchBuffered);
    hls.on(Events.FRAG_BUFFERED, this.onSwitchBuffered);
  }

  private readonly onSwitchBuffered = (_event: Events.FRAG_BUFFERED, data: FragBufferedData): void => {
    if (data.frag.type !== PlaylistLevelType.MAIN) return;
    this.hls?.off(Events.FRAG_BUFFERED, this.onSwitchBuffered);
    if (this.video.readyState > 0 && !this.video.seeking) this.video.currentTime = this.video.currentTime;
  };

  private applyAudio(hls: Hls, choice: AudioChoice): void {
    const all = hls.allAudioTracks;
    const byPosition: MediaPlaylist | undefined = all[choice.index];
    const target = byPosition && (choice.name === null || byPosition.name === choice.name) ? byPosition : all.find((track) => track.name === choice.name);
    if (!target) throw new PlatformException('unknownAudioTrack', `No audio rendition "${choice.name}" at ${choice.index}`);
    const inGroup = hls.audioTracks;
    let index = inGroup.findIndex((track) => track.name === target.name && track.lang === target.lang);
    if (index < 0) index = inGroup.findIndex((track) => track.name === target.name);
    if (index < 0) throw new PlatformException('unknownAudioTrack', `The audio rendition "${target.name}" is not in the playing group`);
    if (hls.audioTrack !== index) hls.audioTrack = index;
  }

  private unload(): void {
    this.hls?.destroy();
    this.hls = undefined;
    this.manifestParsed = false;
    this.pendingTrack = undefined;
    this.pendingAudio = undefined;
    this.initializedSent = false;
    this.isBuffering = false;
    this.lastBuffered = '';
    this.wantsPlaying = false;
    clearTimeout(this.bufferedTimer);
    this.bufferedTimer = undefined;
  }

  private emit(event: string, fields: ChannelMap = {}): void {
    this.sink?.success({ event, key: this.key, ...fields });
  }

  private fail(message: string): void {
    this.sink?.error(ERROR_CODE, message);
  }

  private maybeInitialized(): void {
    const video = this.video;
    if (this.initializedSent || !Number.isFinite(video.duration) || video.readyState < HTMLMediaElement.HAVE_METADATA) return;
    this.initializedSent = true;
    this.emit('initialized', { duration: ms(video.duration), width: video.videoWidth, height: video.videoHeight });
    this.scheduleBuffered();
  }

  /** Buffered ranges as whole milliseconds, sent when they changed, at most every quarter second. */
  private scheduleBuffered(): void {
    if (this.bufferedTimer !== undefined || !this.initializedSent) return;
    this.bufferedTimer = setTimeout(() => {
      this.bufferedTimer = undefined;
      const ranges = this.video.buffered;
      const values: number[][] = [];
      for (let i = 0; i < ranges.length; i++) values.push([ms(ranges.start(i)), ms(ranges.end(i))]);
      const text = JSON.stringify(values);
      if (text === this.lastBuffered) return;
      this.lastBuffered = text;
      this.emit('bufferingUpdate', { values });
    }, BUFFERED_EVENT_GAP_MS);
  }

  private registerMediaSession(): void {
    const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
    if (!session) return;
    const seekBy = (seconds: number) => this.externalSeek(this.video.currentTime + seconds);
    try {
      session.setActionHandler('seekto', (details) => {
        if (details.seekTime !== undefined) this.externalSeek(details.seekTime);
      });
      session.setActionHandler('seekbackward', (details) => seekBy(-(details.seekOffset ?? 10)));
      session.setActionHandler('seekforward', (details) => seekBy(details.seekOffset ?? 10));
    } catch {
      // A browser without these actions simply offers none.
    }
  }

  private externalSeek(seconds: number): void {
    const target = Math.max(0, Number.isFinite(this.video.duration) ? Math.min(seconds, this.video.duration) : seconds);
    this.video.currentTime = target;
    this.emit('seek', { position: ms(target) });
  }

  private listen(video: HTMLVideoElement): () => void {
    const handlers: [string, () => void][] = [
      ['loadedmetadata', () => this.maybeInitialized()],
      ['durationchange', () => this.maybeInitialized()],
      [
        'play',
        () => {
          if (this.wantsPlaying) return;
          this.wantsPlaying = true;
          this.emit('play');
        },
      ],
      [
        'pause',
        () => {
          // The end of the media pauses the element too; it is reported as "completed".
          if (video.ended || !this.wantsPlaying) return;
          this.wantsPlaying = false;
          this.emit('pause');
        },
      ],
      [
        'ended',
        () => {
          this.wantsPlaying = false;
          this.emit('completed');
        },
      ],
      [
        'waiting',
        () => {
          if (this.isBuffering) return;
          this.isBuffering = true;
          this.emit('bufferingStart');
        },
      ],
      ['playing', () => this.endBuffering()],
      ['canplay', () => this.endBuffering()],
      ['progress', () => this.scheduleBuffered()],
      ['error', () => this.fail(video.error?.message || `The media cannot be played (code ${video.error?.code ?? 'unknown'})`)],
      ['enterpictureinpicture', () => this.emit('pipStart')],
      ['leavepictureinpicture', () => this.emit('pipStop')],
    ];
    for (const [name, handler] of handlers) video.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of handlers) video.removeEventListener(name, handler);
    };
  }

  private endBuffering(): void {
    if (!this.isBuffering) return;
    this.isBuffering = false;
    this.emit('bufferingEnd');
  }
}
