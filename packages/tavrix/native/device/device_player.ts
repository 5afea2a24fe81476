import { type ChannelMap, type ChannelValue, type EventSink, PlatformException } from 'platform_channels';
import type {
  OnAudioTracksData,
  OnBufferData,
  OnLoadData,
  OnPictureInPictureStatusChangedData,
  OnProgressData,
  OnVideoErrorData,
  OnVideoTracksData,
  ReactVideoSource,
  SelectedTrack,
  SelectedVideoTrack,
} from 'react-native-video';

/** What the player's view hands to the package's video view. */
export interface DevicePlayerProps {
  readonly source: ReactVideoSource | undefined;
  readonly paused: boolean;
  readonly rate: number;
  readonly volume: number;
  readonly repeat: boolean;
  readonly selectedVideoTrack: SelectedVideoTrack;
  /** Bits per second, 0 for no cap: the one quality control both platforms honour. */
  readonly maxBitRate: number;
  readonly selectedAudioTrack: SelectedTrack | undefined;
}

/** What a player asks of the view that holds the package's video view. */
export interface DevicePlayerView {
  seek(seconds: number): void;
}

interface TrackParameters {
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
}

type VideoTrack = OnVideoTracksData['videoTracks'][number];
type AudioTrack = OnAudioTracksData['audioTracks'][number];

const ERROR_CODE = 'VideoError';
const AUTOMATIC: SelectedVideoTrack = { type: 'auto' } as SelectedVideoTrack;
const ms = (seconds: number): number => Math.trunc(seconds * 1000);

/** The track that matches exactly, else the best one not above the parameters, else the lowest. */
function trackFor(tracks: readonly VideoTrack[], wanted: TrackParameters): VideoTrack | undefined {
  const bitrate = (track: VideoTrack) => track.bitrate ?? 0;
  const exact = tracks.find((track) => track.width === wanted.width && track.height === wanted.height && bitrate(track) === wanted.bitrate);
  if (exact) return exact;
  const fitting = tracks.filter((track) => (track.height ?? 0) <= wanted.height && bitrate(track) <= wanted.bitrate);
  const pool = fitting.length > 0 ? fitting : tracks;
  const best = fitting.length > 0 ? Math.max(...pool.map(bitrate)) : Math.min(...pool.map(bitrate));
  return pool.find((track) => bitrate(track) === best);
}

/**
 * One native player of a phone, over the registry's video view: keeps what the engine commanded as
 * the view's props, and turns the view's callbacks into the channel's events. "play", "pause" and
 * "seek" are reported only for changes the player made itself (audio focus lost, headphones
 * unplugged), never for the engine's own commands, which it would answer with commands again.
 */
export class DevicePlayer {
  private sink: EventSink | undefined;
  private key: ChannelValue = null;
  private state: DevicePlayerProps = {
    source: undefined,
    paused: true,
    rate: 1,
    volume: 1,
    repeat: false,
    selectedVideoTrack: AUTOMATIC,
    maxBitRate: 0,
    selectedAudioTrack: undefined,
  };
  private readonly listeners = new Set<() => void>();
  private views: DevicePlayerView[] = [];
  private positionMs = 0;
  private seekPending = false;
  private lastBufferedEndMs = -1;
  private isBuffering = false;
  private initializedSent = false;
  private videoTracks: readonly VideoTrack[] | undefined;
  private audioTracks: readonly AudioTrack[] | undefined;
  private pendingTrack: TrackParameters | undefined;
  private pendingAudio: string | undefined;
  private disposed = false;

  constructor(
    readonly textureId: number,
    private readonly bufferConfig: Readonly<Record<string, number>>,
  ) {}

  /** Where events go; none while nobody listens. */
  setSink(sink: EventSink | undefined): void {
    this.sink = sink;
  }

  get props(): DevicePlayerProps {
    return this.state;
  }

  /** Where the current source should start when a new view takes it over: where it was. */
  get resumeAtMs(): number {
    return this.positionMs;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The newest view shows the player; an older one takes it back when the newer goes. */
  attachView(view: DevicePlayerView): () => void {
    this.views.push(view);
    this.changed();
    return () => {
      this.views = this.views.filter((other) => other !== view);
      this.changed();
    };
  }

  isShownBy(view: DevicePlayerView): boolean {
    return this.views[this.views.length - 1] === view;
  }

  setDataSource(source: ChannelMap): void {
    this.key = source.key ?? null;
    const uri = typeof source.uri === 'string' ? source.uri : '';
    const headers = (source.headers ?? {}) as Record<string, string>;
    this.positionMs = 0;
    this.seekPending = false;
    this.lastBufferedEndMs = -1;
    this.isBuffering = false;
    this.initializedSent = false;
    this.videoTracks = undefined;
    this.audioTracks = undefined;
    this.pendingTrack = undefined;
    this.pendingAudio = undefined;
    this.update({
      source: { uri, ...(Object.keys(headers).length > 0 ? { headers } : {}), bufferConfig: { ...this.bufferConfig } },
      paused: true,
      rate: 1,
      selectedVideoTrack: AUTOMATIC,
      maxBitRate: 0,
      selectedAudioTrack: undefined,
    });
  }

  play(): void {
    this.update({ paused: false });
  }

  pause(): void {
    this.update({ paused: true });
  }

  seekTo(locationMs: number): void {
    this.positionMs = locationMs;
    const view = this.views[this.views.length - 1];
    if (!view) return;
    this.seekPending = true;
    view.seek(locationMs / 1000);
  }

  setSpeed(speed: number): void {
    this.update({ rate: speed });
  }

  setVolume(volume: number): void {
    this.update({ volume: Math.min(Math.max(volume, 0), 1) });
  }

  setLooping(looping: boolean): void {
    this.update({ repeat: looping });
  }

  position(): number {
    return this.positionMs;
  }

  /** All zeros: automatic. Before the source reports its qualities the choice waits. */
  setTrackParameters(parameters: TrackParameters): void {
    if (parameters.width === 0 && parameters.height === 0 && parameters.bitrate === 0) {
      this.pendingTrack = undefined;
      this.update({ selectedVideoTrack: AUTOMATIC, maxBitRate: 0 });
      return;
    }
    if (this.videoTracks === undefined) {
      this.pendingTrack = parameters;
      return;
    }
    this.applyTrack(parameters);
  }

  /**
   * The rendition is found by the name the engine sends (its manifest NAME, which the players report
   * as the track's title) and selected by that name, never by a position in either list.
   */
  setAudioTrack(name: string | null): void {
    if (name === null) return;
    if (this.audioTracks === undefined) {
      this.pendingAudio = name;
      return;
    }
    if (!this.applyAudio(name)) throw new PlatformException('unknownAudioTrack', `No audio track "${name}"`);
  }

  getAudioTracks(): ChannelValue {
    return (this.audioTracks ?? []).map((track) => {
      const entry: ChannelMap = { id: track.index };
      if (track.title) entry.label = track.title;
      if (track.language) entry.language = track.language;
      return entry;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.update({ source: undefined, paused: true });
    this.sink?.endOfStream();
    this.sink = undefined;
  }

  // The callbacks of the package's video view.

  onLoad = (data: OnLoadData): void => {
    this.videoTracks = data.videoTracks ?? [];
    this.audioTracks = data.audioTracks ?? [];
    this.applyPending();
    // A view that takes the player over loads the source again: the engine knows it already.
    if (this.initializedSent) return;
    this.initializedSent = true;
    this.emit('initialized', { duration: ms(data.duration), width: data.naturalSize.width, height: data.naturalSize.height });
  };

  onVideoTracks = (data: OnVideoTracksData): void => {
    this.videoTracks = data.videoTracks;
    this.applyPending();
  };

  onAudioTracks = (data: OnAudioTracksData): void => {
    this.audioTracks = data.audioTracks;
    this.applyPending();
  };

  onProgress = (data: OnProgressData): void => {
    // Until the seek lands, reports from before it would move the position back.
    if (this.seekPending && ms(data.currentTime) >= this.positionMs) this.seekPending = false;
    if (!this.seekPending) this.positionMs = ms(data.currentTime);
    const end = ms(data.playableDuration);
    if (!this.initializedSent || end === this.lastBufferedEndMs || end <= 0) return;
    this.lastBufferedEndMs = end;
    const start = Math.min(ms(data.currentTime), end);
    this.emit('bufferingUpdate', { values: [[start, end]] });
  };

  onSeek = (): void => {
    this.seekPending = false;
  };

  onBuffer = ({ isBuffering }: OnBufferData): void => {
    if (isBuffering === this.isBuffering) return;
    this.isBuffering = isBuffering;
    this.emit(isBuffering ? 'bufferingStart' : 'bufferingEnd');
  };

  onEnd = (): void => {
    this.update({ paused: true });
    this.emit('completed');
  };

  onError = (data: OnVideoErrorData): void => {
    const error = data.error;
    const message = error.errorString ?? error.localizedDescription ?? error.error ?? error.errorException ?? 'The media cannot be played';
    this.sink?.error(ERROR_CODE, message);
  };

  /** The system took the sound away (another app, unplugged headphones): a pause the engine did not ask for. */
  onPausedBySystem = (): void => {
    if (this.state.paused) return;
    this.update({ paused: true });
    this.emit('pause');
  };

  onAudioFocusChanged = ({ hasAudioFocus }: { hasAudioFocus: boolean }): void => {
    if (!hasAudioFocus) this.onPausedBySystem();
  };

  onPictureInPictureStatusChanged = ({ isActive }: OnPictureInPictureStatusChangedData): void => {
    this.emit(isActive ? 'pipStart' : 'pipStop');
  };

  private applyPending(): void {
    const track = this.pendingTrack;
    this.pendingTrack = undefined;
    if (track) this.applyTrack(track);
    const audio = this.pendingAudio;
    this.pendingAudio = undefined;
    // A choice made before the tracks were known has no caller left to hear a failure.
    if (audio !== undefined) this.applyAudio(audio);
  }

  private applyTrack(parameters: TrackParameters): void {
    const track = trackFor(this.videoTracks ?? [], parameters);
    // A source without qualities of its own (a plain file) plays the one it has.
    if (!track) return;
    this.update({
      selectedVideoTrack: { type: 'resolution', value: track.height ?? parameters.height } as SelectedVideoTrack,
      maxBitRate: track.bitrate ?? parameters.bitrate,
    });
  }

  private applyAudio(name: string): boolean {
    const track = (this.audioTracks ?? []).find((candidate) => candidate.title === name);
    if (!track) return false;
    this.update({ selectedAudioTrack: { type: 'title', value: name } as SelectedTrack });
    return true;
  }

  private update(changes: Partial<DevicePlayerProps>): void {
    if (this.disposed && changes.source !== undefined) return;
    this.state = { ...this.state, ...changes };
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private emit(event: string, fields: ChannelMap = {}): void {
    this.sink?.success({ event, key: this.key, ...fields });
  }
}
