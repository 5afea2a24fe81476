/*
 * Checks the drop index for drags given as row heights, start row, distance, and item count. A
 * downward move yields the final position plus one.
 */
import { reorderTarget } from './reorder_target';

describe('reorderTarget', () => {
  const rows = [50, 50, 50, 50];

  // In the first case the drag of 110 passes the centres at 50 and 100 but not 150, so row 0 ends
  // at 2 and 3 is returned.
  test.each<[string, readonly (number | undefined)[], number, number, number, number | null]>([
    ['row 0 dragged past the centre of row 2 lands after it', rows, 0, 110, 4, 3],
    ['row 0 dragged not quite to the centre of row 1 stays', rows, 0, 49, 4, null],
    ['row 3 dragged up over two rows lands before row 1', rows, 3, -110, 4, 1],
    ['a drag far below the last item stops at the last item', rows, 1, 5000, 4, 4],
    ['a drag far above the top stops at the first item', rows, 2, -5000, 4, 0],
    ['the last item dragged down onto the footer stays', rows, 3, 80, 4, null],
    ['unmeasured rows count as high as the dragged one', [80, undefined, undefined], 0, 170, 3, 3],
  ])('%s', (_, heights, from, dy, itemCount, expected) => {
    expect(reorderTarget(heights, from, dy, itemCount)).toBe(expected);
  });
});
