/*
 * Table-driven checks of the player's formatting and sizing helpers, with rows near the points
 * where the output changes form.
 */
import { TavrixUtils } from './tavrix_utils';

const S = 1_000_000;

describe('TavrixUtils', () => {
  test.each<[number, string]>([
    [0, '00:00'],
    [65 * S, '01:05'],
    [59.9 * S, '00:59'],
    [3600 * S, '01:00:00'],
    [36005 * S, '10:00:05'],
  ])('formatDuration(%d µs) is %s', (duration, text) => {
    expect(TavrixUtils.formatDuration(duration)).toBe(text);
  });

  // 999_999 gives 999 KBit/s because 999.999 is truncated, not rounded up to 1000.
  test.each<[number, string]>([
    [999, '999 bit/s'],
    [1000, '~1 KBit/s'],
    [999_999, '~999 KBit/s'],
    [2_500_000, '~2 MBit/s'],
  ])('formatBitrate(%d) is %s', (bitrate, text) => {
    expect(TavrixUtils.formatBitrate(bitrate)).toBe(text);
  });

  test.each([
    { width: 1080, height: 2340 },
    { width: 2340, height: 1080 },
  ])('calculateAspectRatio of %o is the long side over the short one', (screen) => {
    // 2340 / 1080 is 2.16667 for both rows, within the four-digit tolerance.
    expect(TavrixUtils.calculateAspectRatio(screen)).toBeCloseTo(2.1667, 4);
  });
});
