import { forEachSubtitleLine } from './subtitle_lines';
import { subtitleTimeToDuration } from './subtitle_time_to_duration';
import { tavrixSubtitlesLog } from './tavrix_subtitles_log';

/** One timed cue. Times are whole microseconds, like every engine duration. */
export class TavrixSubtitle {
  constructor(
    /** -1 when the block has no number line, absent when its first line is not a number. */
    readonly index?: number,
    readonly start?: number,
    readonly end?: number,
    readonly texts?: readonly string[],
  ) {}

  /** Only complete cues are ever shown. */
  get isComplete(): boolean {
    return this.start !== undefined && this.end !== undefined && this.texts !== undefined;
  }

  /** Reads one block of a SRT or WebVTT file; blocks without a timing line come out incomplete. */
  static parse(block: string): TavrixSubtitle {
    const starts: number[] = [];
    const ends: number[] = [];
    forEachSubtitleLine(block, 0, (start, end) => {
      starts.push(start);
      ends.push(end);
    });
    return readSubtitleBlock(block, starts, ends, starts.length);
  }
}

const INCOMPLETE = new TavrixSubtitle();

/**
 * What a cue keeps of its text. More than a screen shows would only cost drawing and markup
 * reading time, and a hostile file could make a single cue megabytes long.
 */
export const MAX_CUE_LINES = 16;
export const MAX_CUE_TEXT_LENGTH = 2_000;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * Reads the block whose lines are text[starts[i], ends[i]) for i below count (line ends excluded):
 * a timing line alone with its text, or a number or identifier line, the timing line and the text.
 */
export function readSubtitleBlock(
  text: string,
  starts: readonly number[],
  ends: readonly number[],
  count: number,
): TavrixSubtitle {
  try {
    if (count < 2) return INCOMPLETE;
    if (count === 2 || findArrow(text, starts[0], ends[0]) >= 0) return timed(-1, text, starts, ends, 0, count);
    return timed(readIndex(text, starts[0], ends[0]), text, starts, ends, 1, count);
  } catch {
    tavrixSubtitlesLog(`Failed to parse subtitle line: ${text.slice(starts[0], ends[count - 1])}`);
    return INCOMPLETE;
  }
}

/** The cue whose timing line is line `timing` and whose texts are the lines after it. */
function timed(
  index: number | undefined,
  text: string,
  starts: readonly number[],
  ends: readonly number[],
  timing: number,
  count: number,
): TavrixSubtitle {
  const from = starts[timing];
  const to = ends[timing];
  const arrow = findArrow(text, from, to);
  if (arrow < 0) return new TavrixSubtitle(index);
  const rest = arrow + 5;
  const next = findArrow(text, rest, to);
  const start = subtitleTimeToDuration(text, from, arrow) * 1000;
  const end = subtitleTimeToDuration(text, rest, next < 0 ? to : next) * 1000;
  const texts: string[] = [];
  let room = MAX_CUE_TEXT_LENGTH;
  for (let line = timing + 1; line < count && texts.length < MAX_CUE_LINES && room > 0; line++) {
    let end = Math.min(ends[line], starts[line] + room);
    // A cut never ends inside a surrogate pair.
    if (end < ends[line] && isHighSurrogate(text.charCodeAt(end - 1))) end--;
    texts.push(text.slice(starts[line], end));
    room -= end - starts[line] + 1;
  }
  return new TavrixSubtitle(index, start, end, texts);
}

/** Where " --> " begins inside [from, to), or -1; bounded so that no search runs past the line. */
function findArrow(text: string, from: number, to: number): number {
  for (let i = from; i + 5 <= to; i++) {
    if (
      text.charCodeAt(i + 2) === 45 &&
      text.charCodeAt(i) === 32 &&
      text.charCodeAt(i + 1) === 45 &&
      text.charCodeAt(i + 3) === 62 &&
      text.charCodeAt(i + 4) === 32
    ) {
      return i;
    }
  }
  return -1;
}

/** A whole number line (blanks around it allowed), or absent. */
function readIndex(text: string, from: number, to: number): number | undefined {
  let start = from;
  let end = to;
  while (start < end && text.charCodeAt(start) <= 32) start++;
  while (end > start && text.charCodeAt(end - 1) <= 32) end--;
  let negative = false;
  const sign = text.charCodeAt(start);
  if (sign === 43 || sign === 45) {
    negative = sign === 45;
    start++;
  }
  if (start === end || end - start > 15) return undefined;
  let value = 0;
  for (let i = start; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return undefined;
    value = value * 10 + digit;
  }
  return negative ? -value : value;
}
