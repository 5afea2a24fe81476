/**
 * Calls `onLine(start, end)` for every line of `text` from `from` on, `end` being where the line's
 * text stops. A line ends at LF, CRLF or a lone CR alike. CRs right before an LF belong to the line
 * break (files converted twice end their lines in CR CR LF), so no cue text carries a control
 * character to the screen. Each character is looked at a bounded number of times.
 */
export function forEachSubtitleLine(text: string, from: number, onLine: (start: number, end: number) => void): void {
  const length = text.length;
  let lf = text.indexOf('\n', from);
  let cr = text.indexOf('\r', from);
  let position = from;
  for (;;) {
    if (lf >= 0 && lf < position) lf = text.indexOf('\n', position);
    if (cr >= 0 && cr < position) cr = text.indexOf('\r', position);
    if (cr < 0 || (lf >= 0 && lf < cr)) {
      if (lf < 0) {
        onLine(position, length);
        return;
      }
      onLine(position, lf);
      position = lf + 1;
      continue;
    }
    let after = cr + 1;
    while (after < length && text.charCodeAt(after) === 13) after++;
    onLine(position, cr);
    if (after === lf) {
      position = lf + 1;
    } else {
      // Every CR of the run is a line end of its own, each after an empty line.
      for (let empty = cr + 1; empty < after; empty++) onLine(empty, empty);
      position = after;
    }
  }
}
