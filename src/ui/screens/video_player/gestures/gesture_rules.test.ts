/*
 * Pins the gesture rules with plain numbers, mostly just inside and just outside each limit, so a
 * changed comparison or rounding shows up. No player or rendered view is needed.
 */
import { doubleTapPositionOf, doubleTapTarget, levelAfter, seekBubbleText, seekDragActive, seekDragTarget, seekOffsetOf, tapAccepted, verticalDragKindOf } from './gesture_rules';

/**
 * One second in microseconds, the unit of the positions that the rules take and return.
 */
const S = 1_000_000;

describe('gesture rules', () => {
  // 159 / 200 is 0.795 and passes; 160 / 200 is exactly 0.8 and fails, as the comparison is
  // strict.
  it.each<[boolean, number, number | undefined, boolean]>([
    [true, 100, 200, true],
    [true, 159, 200, true],
    [true, 160, 200, false],
    [true, 199, 200, false],
    [false, 199, 200, true],
    [false, 10, undefined, false],
  ])('controls shown %s, a tap at y %s of %s is accepted: %s', (shown, y, height, accepted) => expect(tapAccepted(shown, y, height)).toBe(accepted));

  // 108 / 360 and 252 / 360 are exactly 0.3 and 0.7, and both limits belong to the centre.
  it.each([
    [0, 'left'],
    [107, 'left'],
    [108, 'center'],
    [180, 'center'],
    [252, 'center'],
    [253, 'right'],
    [359, 'right'],
  ])('a double tap at x %s of 360 is %s', (x, zone) => expect(doubleTapPositionOf(x, 360)).toBe(zone));

  // 70.9 s is floored to 70 before the step, giving 80 or 60; 4 - 10 is held at 0.
  it.each<[number, 'left' | 'right', number]>([
    [70.9 * S, 'right', 80 * S],
    [70.9 * S, 'left', 60 * S],
    [4 * S, 'left', 0],
  ])('from %s µs a %s double tap seeks to %s µs', (position, side, target) => expect(doubleTapTarget(position, side)).toBe(target));

  it.each([
    [35, false],
    [36, true],
    [324, true],
    [325, false],
  ])('a sideways drag starting at x %s of 360 seeks: %s', (x, active) => expect(seekDragActive(x, 360)).toBe(active));

  it('turns drag distance into seconds, shows the clamped time, and seeks from the position at release', () => {
    expect([seekOffsetOf(45.9), seekOffsetOf(-12.7)]).toEqual([45, -12]);
    // 45 points right from 1:10 of a 1:30 video shows the end; the seek goes from where the video is at release.
    expect(seekBubbleText(70 * S, 45, 90 * S)).toBe('01:30');
    // 72.5 s is floored to 72, and 72 + 45 is 117: unlike the bubble, the target takes no duration
    // to cap it.
    expect(seekDragTarget(72.5 * S, 45)).toBe(117 * S);
    expect(seekBubbleText(5 * S, -30, 90 * S)).toBe('00:00');
    expect(seekBubbleText(3600 * S, 65, 7200 * S)).toBe('01:01:05');
    expect(seekDragTarget(5 * S, -30)).toBe(0);
  });

  // 320 / 800 is exactly 0.4, already the middle; 68 / 690 and 622 / 690 fall just within the
  // outer tenths.
  it.each<[number, number, string]>([
    [100, 345, 'brightness'],
    [500, 345, 'volume'],
    [320, 345, 'none'],
    [100, 68, 'none'],
    [500, 622, 'none'],
  ])('a vertical drag from (%s, %s) on 800 x 690 changes %s', (x, y, kind) => expect(verticalDragKindOf(x, y, 800, 690)).toBe(kind));

  it('moving up 50 points raises a level by half, within 0 and 1', () => {
    expect(levelAfter(0.3, -50)).toBeCloseTo(0.8);
    expect(levelAfter(0.8, -50)).toBe(1);
    expect(levelAfter(0.2, 30)).toBe(0);
  });
});
