/** One media segment of a media playlist. */
export class Segment {
  constructor(
    /** As written, variables substituted; the reader resolves it against the playlist's address. */
    readonly url: string,
    /** Whole microseconds; absent without a preceding #EXTINF. */
    readonly durationUs?: number,
    /** Whole microseconds from the first timed segment; absent until one has been seen. */
    readonly relativeStartTimeUs?: number,
  ) {}
}
