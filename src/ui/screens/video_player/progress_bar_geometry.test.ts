/*
 * Checks the bar's geometry and its seek rule as plain numbers, with nothing rendered. The
 * geometry cases share a 300 by 20 canvas and mostly a ten-minute video, so the expected pixels
 * can be worked out by hand.
 */
import { progressBarGeometry, seekTarget } from './progress_bar_geometry';

/**
 * Microseconds, the unit the geometry takes for durations and positions.
 */
const minute = 60_000_000;

describe('the player progress bar', () => {
  test.each([
    ['at the start the played part is 9 wide and the handle 9 from the edge', 0, 9, 9],
    ['at the end it reaches w - 9', 10 * minute, 291, 291],
    ['beyond the duration it is full, not longer', 11 * minute, 291, 291],
    ['half way', 5 * minute, 150, 150],
  ])('%s', (_name, position, playedRight, handleX) => {
    // Half way: the span is 300 - 2 * 9 = 282, half of it is 141, and the 9 kept clear on the left
    // makes 150.
    const geometry = progressBarGeometry({ duration: 10 * minute, position, buffered: [] }, 300, 20, true);
    expect(geometry.played?.right).toBe(playedRight);
    expect(geometry.handle?.cx).toBe(handleX);
    expect(geometry.handle?.cy).toBe(11.5);
  });

  test('buffered ranges use the whole width; no handle when it is not asked for', () => {
    const geometry = progressBarGeometry({ duration: 10 * minute, position: 0, buffered: [{ start: 0, end: 5 * minute }] }, 300, 20, false);
    expect(geometry.buffered).toEqual([{ left: 0, top: 10, right: 150, bottom: 13 }]);
    expect(geometry.handle).toBeUndefined();
  });

  test.each([
    ['a zero duration', 0],
    ['no duration', undefined],
  ])('%s draws only the background', (_name, duration) => {
    // A position and a buffered range are passed on purpose: without a usable duration neither may
    // be drawn.
    const geometry = progressBarGeometry({ duration, position: minute, buffered: [{ start: 0, end: minute }] }, 300, 20, true);
    expect(geometry).toEqual({ background: { left: 0, top: 10, right: 300, bottom: 13 }, buffered: [] });
  });

  // The target is not capped at the duration: 330 / 300 of ten minutes is eleven.
  test.each([
    ['the very left edge does not seek', 0, undefined],
    ['the middle of a 10-minute video seeks to 5:00', 150, 5 * minute],
    ['past the right edge asks for more than the duration', 330, 11 * minute],
  ])('%s', (_name, x, target) => expect(seekTarget(x, 300, 10 * minute)).toBe(target));
});
