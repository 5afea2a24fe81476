import { Durations } from './durations';
import type { DurationRange } from './duration_range';
import type { VideoSize } from './video_size';

export interface VideoPlayerValueFields {
  /** Whole microseconds; none until the source is initialized. */
  duration?: number;
  /** Whole microseconds. */
  position: number;
  /** Wall-clock position of a live stream, as the native side reports it. */
  absolutePosition?: Date;
  buffered: readonly DurationRange[];
  /** Playback requested. */
  isPlaying: boolean;
  isLooping: boolean;
  isBuffering: boolean;
  /** 0.0 to 1.0. */
  volume: number;
  speed: number;
  /** The last error the native side reported. */
  errorDescription?: string;
  size?: VideoSize;
  isPip: boolean;
}

const FRESH: VideoPlayerValueFields = {
  position: 0,
  buffered: [],
  isPlaying: false,
  isLooping: false,
  isBuffering: false,
  volume: 1.0,
  speed: 1.0,
  isPip: false,
};

/** An immutable snapshot of a low-level player. Snapshots have no value equality. */
export class VideoPlayerValue implements VideoPlayerValueFields {
  readonly duration?: number;
  readonly position: number;
  readonly absolutePosition?: Date;
  readonly buffered: readonly DurationRange[];
  readonly isPlaying: boolean;
  readonly isLooping: boolean;
  readonly isBuffering: boolean;
  readonly volume: number;
  readonly speed: number;
  readonly errorDescription?: string;
  readonly size?: VideoSize;
  readonly isPip: boolean;

  /** Fields not given take the values of a fresh, uninitialized snapshot. */
  constructor(fields: Partial<VideoPlayerValueFields> = {}) {
    const all = { ...FRESH, ...fields };
    this.duration = all.duration;
    this.position = all.position;
    this.absolutePosition = all.absolutePosition;
    this.buffered = all.buffered;
    this.isPlaying = all.isPlaying;
    this.isLooping = all.isLooping;
    this.isBuffering = all.isBuffering;
    this.volume = all.volume;
    this.speed = all.speed;
    this.errorDescription = all.errorDescription;
    this.size = all.size;
    this.isPip = all.isPip;
  }

  static uninitialized(): VideoPlayerValue {
    return new VideoPlayerValue();
  }

  get initialized(): boolean {
    return this.duration !== undefined;
  }

  /** Replaces only the fields given (a field given as undefined is cleared); `isLooping` stays false. */
  copyWith(changes: Partial<Omit<VideoPlayerValueFields, 'isLooping'>>): VideoPlayerValue {
    return new VideoPlayerValue({ ...this.fields(), ...changes, isLooping: false });
  }

  toString(): string {
    return (
      `VideoPlayerValue(duration: ${Durations.text(this.duration)}, size: ${String(this.size ?? null)}` +
      `, position: ${Durations.text(this.position)}, absolutePosition: ${this.absolutePosition?.toISOString() ?? 'null'}` +
      `, buffered: [${this.buffered.join(', ')}], isPlaying: ${this.isPlaying}, isLooping: ${this.isLooping}` +
      `, isBuffering: ${this.isBuffering}, volume: ${this.volume}, errorDescription: ${this.errorDescription ?? 'null'})`
    );
  }

  private fields(): VideoPlayerValueFields {
    const { duration, position, absolutePosition, buffered, isPlaying, isLooping, isBuffering, volume, speed, errorDescription, size, isPip } = this;
    return { duration, position, absolutePosition, buffered, isPlaying, isLooping, isBuffering, volume, speed, errorDescription, size, isPip };
  }
}
