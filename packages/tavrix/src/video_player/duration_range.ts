import { Durations } from './durations';

/** A buffered range of the media, in whole microseconds. */
export class DurationRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  equals(other: DurationRange): boolean {
    return this.start === other.start && this.end === other.end;
  }

  toString(): string {
    return `DurationRange(start: ${Durations.text(this.start)}, end: ${Durations.text(this.end)})`;
  }
}
