import { parseSubtitleMarkup, type TavrixSubtitleRun } from 'tavrix/src/subtitles/parse_subtitle_markup';
import { textDirectionOf, type TextDirection } from '../../../widgets/text_direction_of';

/** One word of a line: its styled pieces (markup may change inside a word) and its plain text. */
export interface SubtitleWord {
  readonly pieces: readonly TavrixSubtitleRun[];
  readonly text: string;
}

export interface SubtitleLine {
  readonly runs: readonly TavrixSubtitleRun[];
  readonly text: string;
  readonly direction: TextDirection;
}

/** A cue line read through the markup whitelist: styled runs, the plain text and its direction. */
export function readSubtitleLine(markup: string): SubtitleLine {
  const runs = parseSubtitleMarkup(markup);
  const text = runs.map((run) => run.text).join('');
  return { runs, text, direction: textDirectionOf(text) };
}

/** The line split at every single blank, each word keeping the styles of its pieces. */
export function subtitleWords(runs: readonly TavrixSubtitleRun[]): SubtitleWord[] {
  const words: SubtitleWord[] = [];
  let pieces: TavrixSubtitleRun[] = [];
  const close = () => {
    words.push({ pieces, text: pieces.map((p) => p.text).join('') });
    pieces = [];
  };
  for (const run of runs) {
    const parts = run.text.split(' ');
    parts.forEach((part, i) => {
      if (i > 0) close();
      if (part.length > 0) pieces.push({ ...run, text: part });
    });
  }
  close();
  // Blanks in a row leave empty words, which have nothing to show or tap.
  return words.filter((word) => word.text.length > 0);
}
