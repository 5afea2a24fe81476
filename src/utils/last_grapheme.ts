// Code points that attach to the one before them: the combining-mark blocks (Latin, Hebrew, Arabic and
// Persian, general), joiners, variation selectors, skin tones and tag characters. Plain ranges rather than
// property escapes, which not every engine parses.
const extending =
  /^[\u0300-\u036f\u0483-\u0489\u0591-\u05c7\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e4\u06e7\u06e8\u06ea-\u06ed\u1ab0-\u1aff\u1dc0-\u1dff\u200c\u200d\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]$/u;
// Pictographs that a joiner binds into one emoji.
const pictographic = /^[\u00a9\u00ae\u203c-\u3300\u{1f000}-\u{1faff}]$/u;
const regionalIndicator = /^[\u{1f1e6}-\u{1f1ff}]$/u;
const zeroWidthJoiner = '\u200d';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/**
 * Without a platform segmenter: joins marks, variation selectors, skin tones and tag characters to their
 * base, joiner sequences, and regional-indicator pairs (flags). Enough for the end of typed text.
 */
export function lastGraphemeByRules(text: string): string {
  const points = Array.from(text);
  let start = points.length - 1;
  if (start < 0) return '';
  while (start > 0) {
    const point = points[start];
    const before = points[start - 1];
    if (extending.test(point) || (before === zeroWidthJoiner && pictographic.test(point))) {
      start -= 1;
    } else if (regionalIndicator.test(point) && regionalIndicator.test(before)) {
      // Indicators pair from the left: count the run to know whether `before` belongs to this flag.
      let run = 0;
      for (let i = start; i >= 0 && regionalIndicator.test(points[i]); i -= 1) run += 1;
      if (run % 2 === 0) start -= 1;
      break;
    } else {
      break;
    }
  }
  return points.slice(start).join('');
}

const PlatformSegmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;

/** The last user-perceived character (grapheme cluster) of a text, or "" for an empty text. */
export function lastGrapheme(text: string): string {
  if (PlatformSegmenter === undefined) return lastGraphemeByRules(text);
  let last = '';
  for (const { segment } of new PlatformSegmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    last = segment;
  }
  return last;
}
