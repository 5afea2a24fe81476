/*
 * Pins down the arithmetic of TavrixProgressBarRules without rendering anything: which seeks a
 * point on the bar causes, and which coordinates the painter gets for a 300 by 40 bar.
 */
import { DurationRange } from '../video_player/duration_range';
import { VideoPlayerValue } from '../video_player/video_player_value';
import { TavrixProgressBarRules } from './tavrix_progress_bar_rules';

/**
 * One second in microseconds, the unit of the durations and positions here.
 */
const S = 1_000_000;

// A fraction of 1.2 gives 60 s × 1.2 = 72 s, then the duration as the last word. NaN fails the
// comparison with 0 and so gives no seek.
test.each<[string, number, number[]]>([
  ['the middle of 60 s', 0.5, [30 * S]],
  ['a quarter', 0.25, [15 * S]],
  ['the right end: the point, then the duration', 1, [60 * S, 60 * S]],
  ['beyond the right end', 1.2, [72 * S, 60 * S]],
  ['the left end', 0, []],
  ['left of the bar', -0.1, []],
  ['an unmeasured bar', Number.NaN, []],
])('a point at %s seeks to %j', (_, fraction, targets) => {
  expect(TavrixProgressBarRules.seekTargets(fraction, 60 * S)).toEqual(targets);
});

describe('the painter', () => {
  test.each(['material', 'cupertino'] as const)('%s: a zero duration draws at 0, not at NaN', (style) => {
    const value = new VideoPlayerValue({ duration: 0, position: 0, buffered: [new DurationRange(0, 0)] });
    const geometry = TavrixProgressBarRules.geometry(value, 300, 40, style);
    expect(geometry.playedWidth).toBe(0);
    expect(geometry.handleX).toBe(0);
    expect(geometry.buffered).toEqual([{ start: 0, end: 0 }]);
  });

  it('draws the played part, the buffered ranges and the handle on the track', () => {
    // 15 of 60 s is a quarter of 300, so 75; the buffered 30 s reach 150.
    const value = new VideoPlayerValue({ duration: 60 * S, position: 15 * S, buffered: [new DurationRange(0, 30 * S)] });
    expect(TavrixProgressBarRules.geometry(value, 300, 40, 'material')).toEqual({
      trackTop: 20,
      trackHeight: 2,
      hasDuration: true,
      playedWidth: 75,
      buffered: [{ start: 0, end: 150 }],
      handleX: 75,
      handleY: 21,
    });
    // The 5-high track starts at 40 / 2 - 2.5 = 17.5, which puts its centre at 20.
    expect(TavrixProgressBarRules.geometry(value, 300, 40, 'cupertino')).toMatchObject({ trackTop: 17.5, trackHeight: 5, handleY: 20 });
  });

  it('caps the played part at the bar, and draws only the track without a duration', () => {
    // 12 / 10 gives a share of 1.2, which is cut to the full width.
    expect(TavrixProgressBarRules.geometry(new VideoPlayerValue({ duration: 10 * S, position: 12 * S }), 300, 40, 'material').playedWidth).toBe(300);
    expect(TavrixProgressBarRules.geometry(new VideoPlayerValue({ position: 12 * S }), 300, 40, 'material').hasDuration).toBe(false);
  });
});
