/*
 * The tests check cue lookup by position against hand-made tables and against a plain linear scan.
 * The tables pin the boundary rules, that is inclusive ends, gaps, overlaps and equal starts,
 * while the scan guards the binary searches on a large overlapping set.
 */
import { TavrixSubtitle } from '../../../../service/video_helper/tavrix_subtitle';
import { CueIndex } from './cue_index';

/**
 * Positions count a million units to the second, so 2.5 in a table is looked up as 2,500,000.
 */
const S = 1_000_000;
const cue = (name: string, start: number, end: number) => new TavrixSubtitle(1, start * S, end * S, [name]);
const nameOf = (found: TavrixSubtitle | undefined) => found?.texts?.[0] ?? null;

// main: 1-3 and 5-7 with a gap; second (Persian): overlapping cues, out of file order.
const main = new CueIndex([cue('hello', 1, 3), cue('world', 5, 7)]);
/**
 * Sorted, this is late, long, same-start, سلام with running latest ends 2, 10, 10, 10. At 4 s the
 * first end that reaches is that of long, which therefore hides سلام throughout.
 */
const second = new CueIndex([cue('long', 2, 10), cue('سلام', 4, 6), cue('late', 1, 2), cue('same-start', 2, 3)]);

describe('CueIndex', () => {
  it.each<[number, string | null, string | null]>([
    [0, null, null],
    [1, 'hello', 'late'],
    [2, 'hello', 'late'],
    [2.5, 'hello', 'long'],
    [3, 'hello', 'long'],
    [3.000001, null, 'long'],
    [4, null, 'long'],
    [5, 'world', 'long'],
    [7, 'world', 'long'],
    [7.5, null, 'long'],
    [10, null, 'long'],
    [11, null, null],
  ])('at %s s the main line shows %s and the second %s', (seconds, mainCue, secondCue) => {
    expect([nameOf(main.cueAt(seconds * S)), nameOf(second.cueAt(seconds * S))]).toEqual([mainCue, secondCue]);
  });

  // Both directions are strict: at 3 s hello is just ending, so it is not yet the previous line.
  it.each<[number, string | null, string | null]>([
    [4, 'hello', 'world'],
    [6, 'hello', null],
    [3, null, 'world'],
    [0, null, 'hello'],
    [8, 'world', null],
  ])('from %s s the previous line is %s and the next %s', (seconds, previous, next) => {
    expect([nameOf(main.previousBefore(seconds * S)), nameOf(main.nextAfter(seconds * S))]).toEqual([previous, next]);
  });

  it('agrees with a scan of every cue on a long random file', () => {
    // A fixed seed gives the same 2000 cues on every run, so a failure can be repeated.
    let seed = 7;
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
    const cues = Array.from({ length: 2000 }, (_, i) => {
      const start = Math.floor(random() * 3600 * S);
      return new TavrixSubtitle(i, start, start + Math.floor(random() * 8 * S), [`cue ${i}`]);
    });
    const index = new CueIndex(cues);
    // The index equals the file position here, so it settles equal starts the way CueIndex does.
    const byStart = [...cues].sort((a, b) => a.start! - b.start! || a.index! - b.index!);
    // A step slightly under a second keeps shifting the sampled fraction of the second.
    for (let t = 0; t < 3600 * S; t += 997_331) {
      expect(index.cueAt(t)).toBe(byStart.find((c) => c.start! <= t && t <= c.end!));
    }
  });

  it('skips incomplete cues and is empty without cues', () => {
    expect(new CueIndex([new TavrixSubtitle(1, undefined, 2 * S, ['x'])]).cueAt(1 * S)).toBeUndefined();
    expect(new CueIndex([]).cueAt(0)).toBeUndefined();
  });
});
