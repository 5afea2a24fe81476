import { readSubtitleBlock, type TavrixSubtitle } from './tavrix_subtitle';

/**
 * The complete cues of a whole SRT or WebVTT text, in file order. Blocks are separated by one or
 * more blank lines, whatever the line ends; a file of a single cue yields that cue. Headers, NOTE,
 * STYLE and other blocks without a timing line are dropped.
 */
export function parseSubtitlesText(text: string): TavrixSubtitle[] {
  const cues: TavrixSubtitle[] = [];
  // Line bounds of the block being gathered, reused from block to block.
  const starts: number[] = [];
  const ends: number[] = [];
  let count = 0;
  const length = text.length;
  let position = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  for (;;) {
    const lineBreak = text.indexOf('\n', position);
    const lineEnd = lineBreak < 0 ? length : lineBreak;
    // A CRLF line ends before its CR, so a cue's text carries no control character to the screen.
    const contentEnd = lineEnd > position && text.charCodeAt(lineEnd - 1) === 13 ? lineEnd - 1 : lineEnd;
    if (!isBlank(text, position, contentEnd)) {
      starts[count] = position;
      ends[count] = contentEnd;
      count++;
    } else if (count > 0) {
      const cue = readSubtitleBlock(text, starts, ends, count);
      if (cue.isComplete) cues.push(cue);
      count = 0;
    }
    if (lineBreak < 0) break;
    position = lineBreak + 1;
  }
  if (count > 0) {
    const cue = readSubtitleBlock(text, starts, ends, count);
    if (cue.isComplete) cues.push(cue);
  }
  return cues;
}

function isBlank(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (code !== 32 && code !== 9 && code !== 13 && code !== 0xa0) return false;
  }
  return true;
}
