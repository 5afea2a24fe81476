// Our subtitle parse against the subtitle and srt-parser-2 packages: a 2-hour film's Persian
// subtitles, and long generated files.
import Parser from 'srt-parser-2';
import { parseSync } from 'subtitle';

import { parseSubtitlesText } from '../packages/tavrix/src/subtitles/parse_subtitles_text';
import { checkSame, compare, type Contender } from './harness';

/** The shape every contender's cues are checked in: start and end in ms, the lines joined. */
type Cue = [number, number, string];

function clock(ms: number, hours: boolean, separator: string): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor(ms / 60_000) % 60;
  const s = Math.floor(ms / 1000) % 60;
  return `${hours ? `${pad(h)}:` : ''}${pad(m)}:${pad(s)}${separator}${pad(ms % 1000, 3)}`;
}

interface Timed {
  readonly startMs: number;
  readonly endMs: number;
  readonly text: string;
}

// Lines of a dubbed documentary, one or two to a cue, now and then in italics.
const PERSIAN = [
  'نور هنگام ورود به شیشه خم می‌شود.',
  'هر یاختهٔ زنده\nنسخه‌ای از ژنوم خود را دارد.',
  'برای همین منشور نور سفید را جدا می‌کند.',
  '<i>دی‌ان‌ای</i> سه‌حرف‌سه‌حرف خوانده می‌شود.',
  'ستاره‌ها در دل ابرهای گاز زاده می‌شوند،\nو در پایان، گاز را به کهکشان بازمی‌گردانند.',
  '— شنیدی؟\n— آره، دوباره شروع شد.',
  'این رود هر سال نزدیک به ۹۰ میلیون تن خاک را جابه‌جا می‌کند.',
];

/** A 2-hour film: about 1,500 cues of varying length and gap, in Persian. */
function film(): Timed[] {
  const cues: Timed[] = [];
  let at = 62_000;
  for (let i = 0; at < 7_200_000 - 5_000; i++) {
    const length = 1_200 + ((i * 617) % 3_400);
    cues.push({ startMs: at, endMs: at + length, text: PERSIAN[i % PERSIAN.length] });
    at += length + 150 + ((i * 331) % 3_400);
  }
  return cues;
}

/** 50,000 short cues two seconds apart. */
function generated(): Timed[] {
  return Array.from({ length: 50_000 }, (_, i) => ({
    startMs: i * 2000,
    endMs: i * 2000 + 1500,
    text: i % 3 === 0 ? `Line ${i} of the narration\n<i>and its second line</i>` : `Cell ${i} divides <b>again</b>`,
  }));
}

function srt(cues: readonly Timed[], lineEnd: string): string {
  const blocks = cues.map((c, i) => `${i + 1}\n${clock(c.startMs, true, ',')} --> ${clock(c.endMs, true, ',')}\n${c.text}\n`);
  return blocks.join('\n').replace(/\n/g, lineEnd);
}

// Header, NOTE blocks, numeric identifiers on every other cue, settings and times without hours:
// the WebVTT that both parsers accept (the subtitle package rejects STYLE and text identifiers).
function vtt(cues: readonly Timed[]): string {
  const blocks = ['WEBVTT - generated\n'];
  cues.forEach((c, i) => {
    if (i % 1000 === 0) blocks.push(`NOTE block ${i / 1000}\nstarts here\n`);
    const hours = c.startMs >= 3_600_000;
    const id = i % 2 === 0 ? `${i + 1}\n` : '';
    const settings = i % 4 === 1 ? ' align:start line:90%' : '';
    blocks.push(`${id}${clock(c.startMs, hours, '.')} --> ${clock(c.endMs, hours, '.')}${settings}\n${c.text}\n`);
  });
  return blocks.join('\n');
}

const ours = (input: string) => parseSubtitlesText(input);
const subtitlePackage = (input: string) => parseSync(input);
const srtParser2 = (input: string) => new Parser().fromSrt(input);

const shapeOfOurs = (input: string): Cue[] => ours(input).map((c) => [c.start! / 1000, c.end! / 1000, c.texts!.join('\n')]);
const shapeOfSubtitle = (input: string): Cue[] =>
  subtitlePackage(input).flatMap((node) => (node.type === 'cue' ? [[node.data.start, node.data.end, node.data.text] as Cue] : []));
const shapeOfSrtParser2 = (input: string): Cue[] =>
  srtParser2(input).map((line) => [Math.round(line.startSeconds * 1000), Math.round(line.endSeconds * 1000), line.text]);

const movie = film();
const many = generated();
const inputs: [string, string, number, boolean][] = [
  [`Persian SRT of a 2-hour film, CRLF, ${movie.length} cues`, srt(movie, '\r\n'), movie.length, true],
  [`Persian WebVTT of a 2-hour film, ${movie.length} cues`, vtt(movie), movie.length, false],
  ['SRT, LF, 50,000 cues', srt(many, '\n'), many.length, true],
  ['SRT, CRLF, 50,000 cues', srt(many, '\r\n'), many.length, true],
  ['WebVTT, 50,000 cues', vtt(many), many.length, false],
];

for (const [title, input, count, isSrt] of inputs) {
  const expected = shapeOfOurs(input);
  if (expected.length !== count) throw new Error(`ours read ${expected.length} cues of "${title}", not ${count}`);
  checkSame(`subtitle on "${title}"`, expected, shapeOfSubtitle(input));
  if (isSrt) checkSame(`srt-parser-2 on "${title}"`, expected, shapeOfSrtParser2(input));
  const peers: Contender[] = [{ name: 'subtitle', run: () => subtitlePackage(input) }];
  if (isSrt) peers.push({ name: 'srt-parser-2', run: () => srtParser2(input) });
  compare(title, { name: 'ours', run: () => ours(input) }, peers);
}
