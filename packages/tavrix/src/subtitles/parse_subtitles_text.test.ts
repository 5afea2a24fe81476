/*
 * Checks the reading of SRT and WebVTT text into cues, from tables of small inputs, from single
 * blocks given to TavrixSubtitle.parse, and from fixture files. Cues are reduced to short tuples
 * with times in milliseconds, so that a row can be read beside its input. Log messages are
 * captured for the whole file and cleared before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { captureSubtitlesLog } from './capture_subtitles_log';
import { parseSubtitlesText } from './parse_subtitles_text';
import { TavrixSubtitle } from './tavrix_subtitle';

/**
 * The index has three cases: the number of a numeric identifier, -1 when the block starts with its
 * timing line, and undefined when the identifier is not a number.
 */
type Shape = [index: number | undefined, startMs: number, endMs: number, ...texts: string[]];

const FIXTURES = join(__dirname, '../../test_fixtures/subtitles');

function shape(cue: TavrixSubtitle): Shape {
  // Cue times are in microseconds, so 1_000_000 becomes 1000 here. The non-null assertions rely on
  // parseSubtitlesText returning complete cues only; a cue without texts would make the spread
  // throw.
  return [cue.index, cue.start! / 1000, cue.end! / 1000, ...cue.texts!];
}

function shapes(text: string): Shape[] {
  return parseSubtitlesText(text).map(shape);
}

/**
 * Written with LF and converted by the rows below to the other line ends, so that they all share
 * one expected result. The last cue ends without a blank line, so the end of the text must close a
 * block too.
 */
const THREE_SRT =
  '1\n00:00:01,000 --> 00:00:02,000\nOne\n\n' +
  '2\n00:00:03,000 --> 00:00:04,000\nTwo\n\n' +
  '3\n00:00:05,000 --> 00:00:06,000\nThree\n';
const THREE: Shape[] = [
  [1, 1000, 2000, 'One'],
  [2, 3000, 4000, 'Two'],
  [3, 5000, 6000, 'Three'],
];

/**
 * Called at the top level because it registers hooks, which then cover every describe in this
 * file. The messages array is emptied in place, so this one reference stays valid.
 */
const log = captureSubtitlesLog();

describe('parseSubtitlesText', () => {
  // Times add up by unit: 1:02:03,004 is 3,600,000 + 120,000 + 3,000 + 4 = 3,723,004 ms. The
  // digits after the separator are a count of milliseconds, not a fraction, so 00:01,5 is 1005. A
  // malformed time becomes 0 and its cue stays, whereas a block without a proper arrow, or with a
  // timing line and nothing after it, gives no cue.
  test.each<[string, string, Shape[]]>([
    ['SRT with LF line ends', THREE_SRT, THREE],
    ['SRT with CRLF line ends', THREE_SRT.replace(/\n/g, '\r\n'), THREE],
    ['SRT with lone CR line ends', THREE_SRT.replace(/\n/g, '\r'), THREE],
    ['SRT with CR CR LF line ends', THREE_SRT.replace(/\n/g, '\r\r\n'), THREE],
    ['SRT with a byte-order mark', '\uFEFF' + THREE_SRT.replace(/\n/g, '\r\n'), THREE],
    ['times with a dot', '1\n00:00:01.000 --> 00:00:02.500\nA\n\n', [[1, 1000, 2500, 'A']]],
    ['hours, minutes, seconds and milliseconds', '7\n1:02:03,004 --> 10:00:00,000\nA\n\n', [[7, 3723004, 36000000, 'A']]],
    ['milliseconds as written', '00:01,5 --> 00:02.25\nA\n\n', [[-1, 1005, 2025, 'A']]],
    ['hours absent', 'WEBVTT\n\n00:01.000 --> 01:02.500\nA\n', [[-1, 1000, 62500, 'A']]],
    ['cue settings after the end time', '00:01.000 --> 00:02.000 align:start line:0%\nA\n\n', [[-1, 1000, 2000, 'A']]],
    [
      'two-line blocks without identifier',
      '00:01.000 --> 00:02.000\nA\n\n00:03.000 --> 00:04.000\nB',
      [[-1, 1000, 2000, 'A'], [-1, 3000, 4000, 'B']],
    ],
    [
      'WebVTT header, NOTE, STYLE and identifiers',
      'WEBVTT\n\nSTYLE\n::cue { color: red }\n\nNOTE\na comment\nover lines\n\nNOTE short\n\n' +
        'intro\n00:01.000 --> 00:02.000\nA\n\n12\n00:03.000 --> 00:04.000\nB\n',
      [[undefined, 1000, 2000, 'A'], [12, 3000, 4000, 'B']],
    ],
    ['a number line that is not a number', 'x1\n00:00:01,000 --> 00:00:02,000\nA\n\n', [[undefined, 1000, 2000, 'A']]],
    [
      'multi-line texts',
      '4\n00:00:01,000 --> 00:00:02,000\nfirst line\nsecond line\n\n',
      [[4, 1000, 2000, 'first line', 'second line']],
    ],
    ['a file of exactly one cue', '1\n00:00:01,000 --> 00:00:02,000\nOnly', [[1, 1000, 2000, 'Only']]],
    [
      'extra and whitespace-only blank lines',
      '\n\n1\n00:00:01,000 --> 00:00:02,000\nA\n\n\n\n' +
        '2\n00:00:03,000 --> 00:00:04,000\nB\n \t\n\r\n' +
        '3\n00:00:05,000 --> 00:00:06,000\nC\n\n\n',
      [[1, 1000, 2000, 'A'], [2, 3000, 4000, 'B'], [3, 5000, 6000, 'C']],
    ],
    [
      'mixed line ends',
      '1\r\n00:00:01,000 --> 00:00:02,000\r\nA\n\n2\n00:00:03,000 --> 00:00:04,000\r\nB\r\n',
      [[1, 1000, 2000, 'A'], [2, 3000, 4000, 'B']],
    ],
    [
      'malformed times read as zero and keep their neighbours',
      '1\n00:00:01,000 --> 00:00:02,000\nA\n\n2\nabc --> def\nB\n\n' +
        '3\n00:00:05 --> 1:2:3:4,000\nC\n\n4\n:01:02,000 --> 00:00:08,000\nD\n\n5\n00:00:09,000 --> 00:00:10,000\nE\n',
      [[1, 1000, 2000, 'A'], [2, 0, 0, 'B'], [3, 0, 0, 'C'], [4, 0, 8000, 'D'], [5, 9000, 10000, 'E']],
    ],
    ['a time too large to be exact reads as zero', '00:01.000 --> 99999999999:00:00,000\nA\n\n', [[-1, 1000, 0, 'A']]],
    [
      'a block without a timing line is dropped, its neighbours kept',
      '1\n00:00:01,000 --> 00:00:02,000\nA\n\n2\n00:00:03,000 -> 00:00:04,000\nB\n\n' +
        '3\n00:00:05,000 --> 00:00:06,000\nC\n',
      [[1, 1000, 2000, 'A'], [3, 5000, 6000, 'C']],
    ],
    [
      'a segment as the HLS muxer writes it',
      'WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:900000,LOCAL:00:00:00.000\n\n00:06.000 --> 00:08.500\nSecond segment\n\n',
      [[-1, 6000, 8500, 'Second segment']],
    ],
    ['a header-only segment', 'WEBVTT\n', []],
    ['an empty text', '', []],
    ['a lone timing line', '00:00:01,000 --> 00:00:02,000', []],
  ])('%s', (_name, text, expected) => {
    expect(shapes(text)).toEqual(expected);
  });

  test('a malformed time is log.messages with its text', () => {
    shapes('0a:01.000 --> 00:02.000\nA\n\n');
    // The whole list is compared, so the bad start time is reported exactly once and the valid end
    // time not at all. The result of the call is not needed.
    expect(log.messages).toEqual(['Failed to process value: 0a:01.000']);
  });

  test('a cue keeps at most 16 lines and 2,000 characters of text', () => {
    const long = '<b>'.repeat(300_000);
    const [first] = parseSubtitlesText(`1\n00:00:01,000 --> 00:00:02,000\n${long}\nnext\n`);
    // The first line alone has 900,000 characters and uses up the limit, so it is cut to 2,000 and
    // the line after it is not kept.
    expect(first.texts).toEqual([long.slice(0, 2_000)]);
    const lines = Array.from({ length: 1000 }, (_, i) => `line ${i}`);
    const [many] = parseSubtitlesText(`00:01.000 --> 00:02.000\n${lines.join('\n')}`);
    // The first 16 lines hold only 102 characters, so here it is the line limit that stops the
    // reading.
    expect(many.texts).toEqual(lines.slice(0, 16));
  });
});

describe('TavrixSubtitle.parse of one block', () => {
  // Times are in microseconds here, without the conversion that shape does. The final flag is
  // isComplete: blocks without a valid timing line come back with start, end and texts undefined
  // instead of throwing. Their index may still be set, as with 5 before the wrong arrow, or -1 for
  // the STYLE block.
  test.each<[string, [number | undefined, number | undefined, number | undefined, string[] | undefined], boolean]>([
    ['3\r\n00:00:01,000 --> 00:00:02,000\r\nA\r\nB', [3, 1e6, 2e6, ['A', 'B']], true],
    ['3\r00:00:01,000 --> 00:00:02,000\rA\rB\r', [3, 1e6, 2e6, ['A', 'B', '']], true],
    ['00:01.000 --> 00:02.000 line:0\nA', [-1, 1e6, 2e6, ['A']], true],
    ['intro\n00:01.000 --> 00:02.000\n', [undefined, 1e6, 2e6, ['']], true],
    ['NOTE a comment', [undefined, undefined, undefined, undefined], false],
    ['STYLE\n::cue { color: red }', [-1, undefined, undefined, undefined], false],
    ['5\n00:01.000 -> 00:02.000\nA', [5, undefined, undefined, undefined], false],
  ])('%j', (block, [index, start, end, texts], complete) => {
    const cue = TavrixSubtitle.parse(block);
    expect([cue.index, cue.start, cue.end, cue.texts]).toEqual([index, start, end, texts]);
    expect(cue.isComplete).toBe(complete);
  });
});

describe('fixture files', () => {
  const read = (name: string): string => readFileSync(join(FIXTURES, name), 'utf8');

  test('SRT with CRLF and a byte-order mark', () => {
    // Guards the fixture itself: an editor that strips the mark when saving would otherwise leave
    // this test passing without covering the case.
    expect(read('en_crlf_bom.srt').startsWith('\uFEFF')).toBe(true);
    // Tags are still in the texts: this stage splits and times the cues, and parseSubtitleMarkup
    // is what interprets markup.
    expect(shapes(read('en_crlf_bom.srt'))).toEqual([
      [1, 500, 2250, 'Every living cell', 'carries a copy of its genome.'],
      [2, 2400, 4000, '<i>DNA</i> is read in <b>triplets</b>.'],
      [3, 4100, 6900, '<font color="#ffcc00">Codons</font> name amino acids.'],
    ]);
  });

  test('WebVTT with a titled header, STYLE, NOTE, identifiers and settings', () => {
    // The three cues cover the three kinds of index: an identifier that is not a number, a numeric
    // one, and none.
    expect(shapes(read('en.vtt'))).toEqual([
      [undefined, 500, 2250, 'Every living cell', 'carries a copy of its genome.'],
      [2, 2400, 4000, '<i>DNA</i> is read in <b>triplets</b>.'],
      [-1, 4100, 6900, '<c.yellow>Codons</c> name <v Narrator>amino acids</v>.'],
    ]);
  });

  test('Persian SRT and WebVTT give the same texts and times', () => {
    const srt = shapes(read('fa.srt'));
    expect(srt[0]).toEqual([1, 500, 2250, 'هر یاختهٔ زنده', 'نسخه‌ای از ژنوم خود را دارد.']);
    // The index is left out because the two formats may number their cues differently; only times
    // and texts have to agree.
    const withoutIndex = (cues: Shape[]) => cues.map(([, ...rest]) => rest);
    // The WebVTT file must match just the first two SRT cues, so adding a cue to it would need a
    // change here as well.
    expect(withoutIndex(shapes(read('fa.vtt')))).toEqual(withoutIndex(srt.slice(0, 2)));
  });
});
