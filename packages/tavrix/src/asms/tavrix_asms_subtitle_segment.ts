/** One file of a segmented manifest subtitle. */
export class TavrixAsmsSubtitleSegment {
  constructor(
    /**
     * Whole microseconds: the end of this segment on the subtitle's time line (the sum of the
     * durations up to and including it). Both times hold it, which is what the segment loader's
     * window test expects.
     */
    readonly startTime: number,
    readonly endTime: number,
    /** Absolute address of the segment's file. */
    readonly realUrl: string,
  ) {}
}
