/*
 * Feeds randomly edited subtitle text to the parsers and checks rules that must hold for whatever
 * comes out, then compares the scanning time reader with a second reader built on split. Both
 * tests draw from a seeded generator, so a failing round comes back identically on the next run.
 * Problems are gathered as strings and compared with an empty list at the end, so one run reports
 * all of them together with the input or round.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mutateText, seededRandom } from '../../test_fixtures/mutate_text';
import { captureSubtitlesLog } from './capture_subtitles_log';
import { parseSubtitleMarkup } from './parse_subtitle_markup';
import { parseSubtitlesText } from './parse_subtitles_text';
import { subtitleTimeToDuration } from './subtitle_time_to_duration';

const FIXTURES = join(__dirname, '../../test_fixtures/subtitles');
const SEEDS = readdirSync(FIXTURES).map((name) => readFileSync(join(FIXTURES, name), 'utf8'));

// Pieces that steer the parsers into their edge paths.
const TOKENS = [
  ...[' --> ', '-->', '\n', '\r\n', '\n\n', '\r', ':', ',', '.', ' ', '\uFEFF', '00', '99999999999999999999', '-1'],
  ...['<b>', '</b>', '<i', '<font color=', '"#ff0000"', '<script>', '</script', '<img onerror=x>', '&amp;', '&#', '<!--'],
  ...[']]>', 'WEBVTT', 'NOTE', 'ی'],
];

/**
 * Applies one to six edits: delete, insert a token, overwrite one character, repeat a piece,
 * truncate, or move a piece to the front.
 */
function mutate(text: string, random: () => number): string {
  // Positions come from the length of the original text, not of `result`. After a truncation `i`
  // may lie past the end, where slice clamps it and an insertion becomes an append.
  const at = () => Math.floor(random() * (text.length + 1));
  let result = text;
  const steps = 1 + Math.floor(random() * 6);
  for (let step = 0; step < steps; step++) {
    const i = at();
    const j = Math.min(result.length, i + Math.floor(random() * 40));
    switch (Math.floor(random() * 6)) {
      case 0:
        result = result.slice(0, i) + result.slice(j);
        break;
      case 1:
        result = result.slice(0, i) + TOKENS[Math.floor(random() * TOKENS.length)] + result.slice(i);
        break;
      case 2:
        result = result.slice(0, i) + String.fromCharCode(Math.floor(random() * 0x3000)) + result.slice(i + 1);
        break;
      case 3:
        result = result.slice(0, j) + result.slice(i, j) + result.slice(j);
        break;
      case 4:
        result = result.slice(0, i);
        break;
      default:
        result = result.slice(i, j) + result.slice(0, i) + result.slice(j);
    }
  }
  return result;
}

// Mutations log thousands of malformed times; keep them out of the output.
captureSubtitlesLog();

/**
 * Lower case only: "#ff0000" passes, while "#FF0000" would be reported.
 */
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]+)$/;

function problemsOf(input: string): string[] {
  const problems: string[] = [];
  for (const cue of parseSubtitlesText(input)) {
    const times = [cue.start, cue.end].every((t) => Number.isSafeInteger(t) && t! >= 0);
    if (!times) problems.push(`times ${cue.start} ${cue.end}`);
    if (cue.index !== undefined && !Number.isSafeInteger(cue.index)) problems.push(`index ${cue.index}`);
    for (const line of cue.texts!) {
      if (/[\r\n]/.test(line)) problems.push(`line break in ${JSON.stringify(line)}`);
      for (const run of parseSubtitleMarkup(line)) {
        if (run.color !== undefined && !SAFE_COLOR.test(run.color)) problems.push(`colour ${run.color}`);
      }
    }
  }
  // Cue texts are cut to MAX_CUE_TEXT_LENGTH before they reach the markup reader, so the uncut
  // input goes through it as well. The result is ignored; only a throw or a long run matters here.
  parseSubtitleMarkup(input);
  return problems;
}

test('thousands of seeded mutations never throw, hang or yield a malformed cue', () => {
  // One generator serves all rounds, so an extra draw anywhere in `mutate` changes the inputs of
  // every later round.
  const random = seededRandom(20240611);
  const started = Date.now();
  const problems: string[] = [];
  for (let round = 0; round < 4000; round++) {
    const seed = SEEDS[round % SEEDS.length];
    // Half with edits aimed at cues and markup, half with the engine's general text edits.
    const input = round % 2 === 0 ? mutate(seed, random) : mutateText(seed, random);
    for (const problem of problemsOf(input)) problems.push(`round ${round}: ${problem}`);
  }
  expect(problems).toEqual([]);
  expect(Date.now() - started).toBeLessThan(10000);
}, 20000);

/** Cue time reading written the plain way, by splitting, to check the scanning reader against. */
function splitDuration(text: string): number {
  const parts = text.split(' ')[0].split(':');
  // "00:01.5" becomes 00, 00 and 01.5, which gives 1005 ms because the fraction counts as written.
  if (parts.length === 2) parts.unshift('00');
  if (parts.length !== 3) return 0;
  // A comma wins over a dot: "1,2.3" splits into "1" and "2.3", and the second part then fails the
  // digit check and reads as zero.
  const last = parts[2].split(parts[2].includes(',') ? ',' : '.');
  if (last.length !== 2) return 0;
  const numbers = [parts[0], parts[1], last[0], last[1]].map((part) => part.trim());
  if (!numbers.every((part) => /^\d{1,12}$/.test(part))) return 0;
  const [h, m, s, ms] = numbers.map(Number);
  const total = ((h * 60 + m) * 60 + s) * 1000 + ms;
  // The limit applies to microseconds, since the cue reader multiplies the milliseconds by 1000.
  return total * 1000 > Number.MAX_SAFE_INTEGER ? 0 : total;
}

const TIMES = ['00:00:01,000', '1:02:03.004', '00:01.5', '00:00:02,000 align:start line:0', '10:00', '01:02:03,004\r'];
const TIME_PIECES = [':', ',', '.', ' ', '\t', '\u3000', '\u00a0', '0', '7', '99999999', 'a', '-', '+', '\r'];

test('the time reader agrees with plain splitting on seeded mutations', () => {
  const random = seededRandom(7);
  const differences: string[] = [];
  for (let round = 0; round < 20000; round++) {
    let time = TIMES[round % TIMES.length];
    // Counts down to and including zero, so each time gets one to four edits.
    for (let step = Math.floor(random() * 4); step >= 0; step--) {
      const at = Math.floor(random() * (time.length + 1));
      const cut = random() < 0.4 ? 1 : 0;
      time = time.slice(0, at) + TIME_PIECES[Math.floor(random() * TIME_PIECES.length)] + time.slice(at + cut);
    }
    const expected = splitDuration(time);
    // Also read it in place, inside a timing line.
    const line = `x${time} --> y`;
    // The second call must stop at its bounds: offset 1 skips the "x", and the end leaves out the
    // arrow, whose characters would otherwise join the last component.
    const actual = [subtitleTimeToDuration(time), subtitleTimeToDuration(line, 1, 1 + time.length)];
    if (actual[0] !== expected || actual[1] !== expected) differences.push(`${JSON.stringify(time)}: ${actual} not ${expected}`);
  }
  expect(differences).toEqual([]);
});
