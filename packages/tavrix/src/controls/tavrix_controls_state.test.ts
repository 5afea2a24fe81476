/*
 * Checks the finished, loading and skip rules of TavrixControlsState against hand-built player
 * values, without a player, a view or a timer. Rows sit on both sides of each limit, so a changed
 * comparison or a changed rounding shows up as one named failing row.
 */
import { DurationRange } from '../video_player/duration_range';
import { VideoPlayerValue } from '../video_player/video_player_value';
import { TavrixControlsState } from './tavrix_controls_state';

/**
 * One second in microseconds, the unit in which player values hold positions and durations.
 */
const S = 1_000_000;
/**
 * Milliseconds to microseconds: ms(20000) is 20 000 000, the same as 20 * S.
 */
const ms = (n: number) => n * 1000;

describe('isVideoFinished', () => {
  // The last row has position equal to duration and is still not finished: 900 microseconds come
  // to 0 whole milliseconds, and the rule wants at least 1 on both sides.
  test.each<[string, VideoPlayerValue | undefined, boolean]>([
    ['no value', undefined, false],
    ['no duration', new VideoPlayerValue({ position: 5 * S }), false],
    ['at 0 with a duration', new VideoPlayerValue({ position: 0, duration: 60 * S }), false],
    ['just before the end', new VideoPlayerValue({ position: 60 * S - ms(1), duration: 60 * S }), false],
    ['at the end', new VideoPlayerValue({ position: 60 * S, duration: 60 * S }), true],
    ['past the end', new VideoPlayerValue({ position: 61 * S, duration: 60 * S }), true],
    ['a sub-millisecond media', new VideoPlayerValue({ position: 900, duration: 900 }), false],
  ])('%s: %s', (_, value, finished) => expect(TavrixControlsState.isVideoFinished(value)).toBe(finished));
});

describe('isLoading', () => {
  // The extra fields are spread last, so a row can override any default, even with an explicit
  // undefined as the last row does for the duration.
  const playingAt20 = (bufferedEndMs: number | undefined, fields: Partial<ConstructorParameters<typeof VideoPlayerValue>[0]> = {}) =>
    new VideoPlayerValue({
      position: ms(20000),
      duration: 60 * S,
      isPlaying: true,
      isBuffering: true,
      buffered: bufferedEndMs === undefined ? [] : [new DurationRange(0, ms(5000)), new DurationRange(ms(15000), ms(bufferedEndMs))],
      ...fields,
    });
  // The lead is the last range's end minus the position: 39999 - 20000 = 19999 is below the 20000
  // limit and loads, 40000 - 20000 is not. A range ending at 18000 gives -2000, which counts as
  // loading too.
  test.each<[string, VideoPlayerValue | undefined, boolean]>([
    ['no value', undefined, false],
    ['not playing, no duration yet', new VideoPlayerValue(), true],
    ['not playing with a duration', new VideoPlayerValue({ duration: 60 * S }), false],
    ['playing and buffering, 19 999 ms ahead', playingAt20(39999), true],
    ['playing and buffering, 20 000 ms ahead', playingAt20(40000), false],
    ['playing and buffering, the last range behind the position', playingAt20(18000), true],
    ['playing and buffering without a buffered range', playingAt20(undefined), false],
    ['playing, not buffering, little ahead', playingAt20(21000, { isBuffering: false }), false],
    ['playing without a duration yet, buffering', playingAt20(21000, { duration: undefined }), true],
  ])('%s', (_, value, loading) => expect(TavrixControlsState.isLoading(value)).toBe(loading));
});

describe('the skips are clamped at both ends', () => {
  // In the last row 12.000999 s is cut to 12000 ms before 10000 is taken off, so the target is
  // exactly 2 s and the 999 microseconds are dropped.
  test.each<[string, number, number | undefined, 'back' | 'forward', number | undefined]>([
    ['back from 5 s', 5 * S, 60 * S, 'back', 0],
    ['back from 30 s', 30 * S, 60 * S, 'back', 20 * S],
    ['forward from 55 s of 60 s', 55 * S, 60 * S, 'forward', 60 * S],
    ['forward from 30 s', 30 * S, 60 * S, 'forward', 40 * S],
    ['forward without a duration', 5 * S, undefined, 'forward', undefined],
    ['back counts whole milliseconds', 12 * S + 999, 60 * S, 'back', 2 * S],
  ])('%s', (_, position, duration, direction, target) => {
    const value = new VideoPlayerValue({ position, duration });
    const result = direction === 'back' ? TavrixControlsState.skipBackTarget(value, 10000) : TavrixControlsState.skipForwardTarget(value, 10000);
    expect(result).toBe(target);
  });
});
