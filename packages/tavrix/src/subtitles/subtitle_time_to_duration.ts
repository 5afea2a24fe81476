import { tavrixSubtitlesLog } from './tavrix_subtitles_log';

// A component longer than this cannot be a real time and would lose precision.
const MAX_DIGITS = 12;
// Cue times are kept as microseconds, which must stay exact.
const MAX_MILLIS = Math.floor(Number.MAX_SAFE_INTEGER / 1000);

const SPACE = 32;
const COLON = 58;
const COMMA = 44;
const DOT = 46;

/**
 * Reads a cue time ("01:02:03,004", "00:01.500", "02:03.004 align:start") as whole milliseconds:
 * only the text before the first blank counts, hours may be left out, the fraction follows a comma
 * or a dot and counts as written ("00:01,5" is 1 s 5 ms). Anything malformed reads as zero so that
 * the cue around it is kept. `from` and `to` bound the time inside a longer line.
 */
export function subtitleTimeToDuration(text: string, from = 0, to = text.length): number {
  let firstColon = -1;
  let secondColon = -1;
  // Separators of the part after the last colon.
  let comma = -1;
  let commas = 0;
  let dot = -1;
  let dots = 0;
  let end = from;
  for (; end < to; end++) {
    const code = text.charCodeAt(end);
    if (code === SPACE) break;
    if (code === COLON) {
      if (firstColon < 0) firstColon = end;
      else if (secondColon < 0) secondColon = end;
      else return 0;
      commas = 0;
      dots = 0;
    } else if (code === COMMA) {
      if (commas++ === 0) comma = end;
    } else if (code === DOT) {
      if (dots++ === 0) dot = end;
    }
  }
  if (firstColon < 0) return 0;
  // A comma, when there is one, is the separator; otherwise the dot.
  const fraction = commas > 0 ? (commas === 1 ? comma : -1) : dots === 1 ? dot : -1;
  if (fraction < 0) return 0;
  // With two parts the hours are absent.
  const hasHours = secondColon >= 0;
  const lastStart = (hasHours ? secondColon : firstColon) + 1;
  const hours = hasHours ? readDecimal(text, from, firstColon) : 0;
  const minutes = hasHours ? readDecimal(text, firstColon + 1, secondColon) : readDecimal(text, from, firstColon);
  const seconds = readDecimal(text, lastStart, fraction);
  const millis = readDecimal(text, fraction + 1, end);
  const total = ((hours * 60 + minutes) * 60 + seconds) * 1000 + millis;
  if (hours < 0 || minutes < 0 || seconds < 0 || millis < 0 || total > MAX_MILLIS) {
    tavrixSubtitlesLog(`Failed to process value: ${text.slice(from, to)}`);
    return 0;
  }
  return total;
}

/** The value of a run of decimal digits with optional whitespace around it, or -1. */
function readDecimal(text: string, from: number, to: number): number {
  let start = from;
  let end = to;
  while (start < end && isSpace(text.charCodeAt(start))) start++;
  while (end > start && isSpace(text.charCodeAt(end - 1))) end--;
  if (start === end || end - start > MAX_DIGITS) return -1;
  let value = 0;
  for (let i = start; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// The blanks that String.prototype.trim removes.
function isSpace(code: number): boolean {
  if (code <= 32) return code === SPACE || (code >= 9 && code <= 13);
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}
