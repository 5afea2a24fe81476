import type { DurationRange } from './duration_range';
import type { VideoEventType } from './video_event_type';
import type { VideoSize } from './video_size';

/** One decoded event of a native player. Durations are whole microseconds. */
export class VideoEvent {
  readonly eventType: VideoEventType;
  readonly key?: string;
  /** `initialized` only. */
  readonly duration?: number;
  /** `initialized` only. */
  readonly size?: VideoSize;
  /** `bufferingUpdate` only. */
  readonly buffered?: readonly DurationRange[];
  /** `seek` only. */
  readonly position?: number;

  constructor(fields: {
    eventType: VideoEventType;
    key?: string;
    duration?: number;
    size?: VideoSize;
    buffered?: readonly DurationRange[];
    position?: number;
  }) {
    this.eventType = fields.eventType;
    this.key = fields.key;
    this.duration = fields.duration;
    this.size = fields.size;
    this.buffered = fields.buffered;
    this.position = fields.position;
  }

  /** `position` takes no part: two seeks of one source are the same event. */
  equals(other: VideoEvent): boolean {
    const sameSize = this.size === undefined ? other.size === undefined : this.size.equals(other.size);
    const sameBuffered =
      this.buffered === undefined || other.buffered === undefined
        ? this.buffered === other.buffered
        : this.buffered.length === other.buffered.length && this.buffered.every((range, i) => range.equals(other.buffered![i]));
    return (
      this.eventType === other.eventType && this.key === other.key && this.duration === other.duration && sameSize && sameBuffered
    );
  }
}
