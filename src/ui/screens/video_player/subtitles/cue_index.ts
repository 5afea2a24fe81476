import type { TavrixSubtitle } from '../../../../service/video_helper/tavrix_subtitle';

/**
 * The cues of one subtitle ordered by start, for lookups at every position report: the cue shown at
 * a position is found in O(log n) however many cues the file holds. Of overlapping cues the one that
 * started first is shown (the first in file order among equal starts), which for a file in time order
 * is the first cue in file order that covers the position.
 */
export class CueIndex {
  private readonly _cues: TavrixSubtitle[];
  private readonly _starts: Float64Array;
  // The latest end among the cues up to each index; it never decreases, so it can be searched.
  private readonly _reach: Float64Array;

  constructor(cues: readonly TavrixSubtitle[]) {
    const complete = cues.filter((cue) => cue.start !== undefined && cue.end !== undefined);
    const inTimeOrder = complete.every((cue, i) => i === 0 || complete[i - 1].start! <= cue.start!);
    this._cues = inTimeOrder ? complete : complete.map((cue, i) => ({ cue, i })).sort((a, b) => a.cue.start! - b.cue.start! || a.i - b.i).map(({ cue }) => cue);
    const n = this._cues.length;
    this._starts = new Float64Array(n);
    this._reach = new Float64Array(n);
    let reach = -Infinity;
    for (let i = 0; i < n; i++) {
      this._starts[i] = this._cues[i].start!;
      reach = Math.max(reach, this._cues[i].end!);
      this._reach[i] = reach;
    }
  }

  get length(): number {
    return this._cues.length;
  }

  /** The cue whose start ≤ position ≤ end, both ends included; none in a gap. */
  cueAt(position: number): TavrixSubtitle | undefined {
    // Only the cues that started by now can cover the position...
    const started = this._firstStartAfter(position);
    if (started === 0) return undefined;
    // ...and the first of them whose reach gets to it is a cue that itself ends at or after it.
    let lo = 0;
    let hi = started;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this._reach[mid] >= position) hi = mid;
      else lo = mid + 1;
    }
    return lo < started ? this._cues[lo] : undefined;
  }

  /** The first cue that starts after the position (strictly). */
  nextAfter(position: number): TavrixSubtitle | undefined {
    return this._cues[this._firstStartAfter(position)];
  }

  /** The cue that ended last before the position (strictly); the later start wins a tie. */
  previousBefore(position: number): TavrixSubtitle | undefined {
    let best: TavrixSubtitle | undefined;
    for (let i = this._firstStartAfter(position) - 1; i >= 0; i--) {
      const cue = this._cues[i];
      if (cue.end! < position && (best === undefined || cue.end! > best.end!)) best = cue;
    }
    return best;
  }

  private _firstStartAfter(position: number): number {
    let lo = 0;
    let hi = this._starts.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this._starts[mid] <= position) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}
