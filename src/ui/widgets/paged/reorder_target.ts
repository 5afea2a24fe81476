/**
 * Where a dragged row lands, as the index before removal that the reorder callback expects (a row
 * moved down lands one past its final position), or null when it lands where it started.
 * `heights` are the measured row heights (unknown ones count as the dragged row's); only the
 * `itemCount` item rows take part, so nothing is ever dropped on or past the footer.
 */
export function reorderTarget(heights: readonly (number | undefined)[], from: number, dy: number, itemCount: number): number | null {
  const heightOf = (index: number) => heights[index] ?? heights[from] ?? 0;
  let to = from;
  if (dy > 0) {
    // The dragged row's centre passes the centre of each row below it in turn.
    let reach = heightOf(from) / 2;
    for (let index = from + 1; index < itemCount; index++) {
      if (dy <= reach + heightOf(index) / 2) break;
      to = index;
      reach += heightOf(index);
    }
  } else if (dy < 0) {
    let reach = heightOf(from) / 2;
    for (let index = from - 1; index >= 0; index--) {
      if (-dy <= reach + heightOf(index) / 2) break;
      to = index;
      reach += heightOf(index);
    }
  }
  if (to === from) return null;
  return to > from ? to + 1 : to;
}
