import { HlsPlaylist } from './hls_playlist';
import { ParserException } from './parser_exception';
import type { Segment } from './segment';

/** The segments of a media playlist. */
export class HlsMediaPlaylist extends HlsPlaylist {
  private constructor(
    hasIndependentSegments: boolean,
    readonly segments: readonly Segment[],
    /** Whole microseconds; absent without #EXT-X-TARGETDURATION. */
    readonly targetDurationUs: number | undefined,
  ) {
    super(hasIndependentSegments);
  }

  /** Fails when the last segment has neither a start time nor a duration: its place on the time line is unknown. */
  static create(fields: {
    hasIndependentSegments: boolean;
    segments: readonly Segment[];
    targetDurationUs?: number;
  }): HlsMediaPlaylist {
    const last = fields.segments[fields.segments.length - 1];
    if (last !== undefined && last.relativeStartTimeUs === undefined && last.durationUs === undefined) {
      throw new ParserException('The last segment has neither a start time nor a duration.');
    }
    return new HlsMediaPlaylist(fields.hasIndependentSegments, fields.segments, fields.targetDurationUs);
  }
}
