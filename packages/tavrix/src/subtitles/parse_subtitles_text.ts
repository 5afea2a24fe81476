import { forEachSubtitleLine } from './subtitle_lines';
import { readSubtitleBlock, type TavrixSubtitle } from './tavrix_subtitle';

/**
 * The complete cues of a whole SRT or WebVTT text, in file order. Blocks are separated by one or
 * more blank lines, whatever the line ends (LF, CRLF or a lone CR); a file of a single cue yields
 * that cue. Headers, NOTE, STYLE and other blocks without a timing line are dropped.
 */
export function parseSubtitlesText(text: string): TavrixSubtitle[] {
  const cues: TavrixSubtitle[] = [];
  // Line bounds of the block being gathered, reused from block to block.
  const starts: number[] = [];
  const ends: number[] = [];
  let count = 0;
  const endBlock = () => {
    const cue = readSubtitleBlock(text, starts, ends, count);
    if (cue.isComplete) cues.push(cue);
    count = 0;
  };
  forEachSubtitleLine(text, text.charCodeAt(0) === 0xfeff ? 1 : 0, (start, end) => {
    if (!isBlank(text, start, end)) {
      starts[count] = start;
      ends[count] = end;
      count++;
    } else if (count > 0) endBlock();
  });
  if (count > 0) endBlock();
  return cues;
}

function isBlank(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (code !== 32 && code !== 9 && code !== 13 && code !== 0xa0) return false;
  }
  return true;
}
