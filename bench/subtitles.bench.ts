// Our subtitle parse against the subtitle and srt-parser-2 packages on long generated files.
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';

import { parseSync } from 'subtitle';

import { parseSubtitlesText } from '../packages/tavrix/src/subtitles/parse_subtitles_text';
import { report, timeIt } from './harness';

const CUES = 50_000;

interface SrtLine {
  startSeconds: number;
  endSeconds: number;
  text: string;
}
type SrtParserClass = new () => { fromSrt(text: string): SrtLine[] };

// srt-parser-2 ships only as an ES module, which the bench's transform leaves alone; its one
// default export is a class, so it is loaded from its own file as a script.
function loadSrtParser(): SrtParserClass {
  const path = require.resolve('srt-parser-2');
  const source = readFileSync(path, 'utf8').replace(/export default Parser;\s*$/, 'return Parser;');
  const factory = runInThisContext(`(function () {${source}\n})`, { filename: path }) as () => SrtParserClass;
  return factory();
}

/** The shape every contestant is turned into: start and end in ms, the lines joined. */
type Cue = [number, number, string];

function clock(ms: number, hours: boolean, separator: string): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor(ms / 60_000) % 60;
  const s = Math.floor(ms / 1000) % 60;
  return `${hours ? `${pad(h)}:` : ''}${pad(m)}:${pad(s)}${separator}${pad(ms % 1000, 3)}`;
}

function text(i: number): string {
  return i % 3 === 0 ? `Line ${i} of the narration\n<i>and its second line</i>` : `Cell ${i} divides <b>again</b>`;
}

function srt(lineEnd: string): string {
  const blocks: string[] = [];
  for (let i = 0; i < CUES; i++) {
    const start = i * 2000;
    blocks.push(`${i + 1}\n${clock(start, true, ',')} --> ${clock(start + 1500, true, ',')}\n${text(i)}\n`);
  }
  return blocks.join('\n').replace(/\n/g, lineEnd);
}

// Header, NOTE blocks, numeric identifiers on every other cue, settings and times without hours:
// the WebVTT that both parsers accept (the subtitle package rejects STYLE and text identifiers).
function vtt(): string {
  const blocks = ['WEBVTT - generated\n'];
  for (let i = 0; i < CUES; i++) {
    if (i % 1000 === 0) blocks.push(`NOTE block ${i / 1000}\nstarts here\n`);
    const start = i * 2000;
    const hours = start >= 3_600_000;
    const id = i % 2 === 0 ? `${i + 1}\n` : '';
    const settings = i % 4 === 1 ? ' align:start line:90%' : '';
    blocks.push(`${id}${clock(start, hours, '.')} --> ${clock(start + 1500, hours, '.')}${settings}\n${text(i)}\n`);
  }
  return blocks.join('\n');
}

function ours(input: string): Cue[] {
  return parseSubtitlesText(input).map((cue) => [cue.start! / 1000, cue.end! / 1000, cue.texts!.join('\n')]);
}

function subtitlePackage(input: string): Cue[] {
  const cues: Cue[] = [];
  for (const node of parseSync(input)) {
    if (node.type === 'cue') cues.push([node.data.start, node.data.end, node.data.text]);
  }
  return cues;
}

function checkEqual(name: string, expected: Cue[], actual: Cue[]): void {
  if (expected.length !== CUES) throw new Error(`ours gave ${expected.length} cues, not ${CUES}`);
  const a = JSON.stringify(expected);
  const b = JSON.stringify(actual);
  if (a !== b) throw new Error(`${name} differs from ours (${actual.length} cues)`);
}

test('subtitle parse of 50,000 cues', () => {
  const SrtParser = loadSrtParser();
  const srtParser2 = (input: string): Cue[] =>
    new SrtParser()
      .fromSrt(input)
      .map((line) => [Math.round(line.startSeconds * 1000), Math.round(line.endSeconds * 1000), line.text]);

  const inputs: [string, string, Record<string, (input: string) => Cue[]>][] = [
    ['SRT, LF', srt('\n'), { subtitle: subtitlePackage, 'srt-parser-2': srtParser2 }],
    ['SRT, CRLF', srt('\r\n'), { subtitle: subtitlePackage, 'srt-parser-2': srtParser2 }],
    ['WebVTT', vtt(), { subtitle: subtitlePackage }],
  ];
  for (const [title, input, peers] of inputs) {
    const expected = ours(input);
    for (const [name, peer] of Object.entries(peers)) checkEqual(name, expected, peer(input));
    const times: Record<string, number> = {};
    for (const [name, peer] of Object.entries(peers)) times[name] = timeIt(() => peer(input));
    report(`${title}, ${CUES} cues`, timeIt(() => ours(input)), times);
  }
});
