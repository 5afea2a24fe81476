import { movedItem } from './moved_item';

test.each([
  // A row moved down lands one before the slot it was dropped on.
  [0, 3, ['b', 'c', 'a', 'd']],
  [3, 0, ['d', 'a', 'b', 'c']],
  [1, 4, ['a', 'c', 'd', 'b']],
  [2, 2, ['a', 'b', 'c', 'd']],
  // Out of range: nothing moves.
  [4, 0, ['a', 'b', 'c', 'd']],
  [0, 5, ['a', 'b', 'c', 'd']],
])('moving %p to %p gives %p', (from, to, expected) => {
  expect(movedItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
});
