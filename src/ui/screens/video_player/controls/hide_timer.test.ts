/*
 * Runs the hide timer and the guarded seek against fake time and a fake controller. Each timer
 * case performs its calls, then lets 10 s pass and compares the moments at which the hide callback
 * fired.
 */
import { HideTimer } from './hide_timer';
import { seekWhenReady } from './seek_when_ready';

// The fake clock also drives Date.now, so the recorded moments are exact: a restart at 2000 fires
// at 5000.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HideTimer', () => {
  it.each<[string, (t: HideTimer) => void, number[]]>([
    ['hides 3 s after a start', (t) => t.start(), [3000]],
    ['a new start replaces the running timer', (t) => (t.start(), jest.advanceTimersByTime(2000), t.start()), [5000]],
    ['a cancel before the delay keeps the controls', (t) => (t.start(), jest.advanceTimersByTime(2999), t.cancel()), []],
    ['nothing fires once disposed, even if started again', (t) => (t.start(), t.dispose(), t.start()), []],
  ])('%s', (_, act, expected) => {
    const hidden: number[] = [];
    const started = Date.now();
    const timer = new HideTimer(() => hidden.push(Date.now() - started));
    act(timer);
    jest.advanceTimersByTime(10_000);
    expect(hidden).toEqual(expected);
    // A timer that fired must have dropped its handle too, not just a cancelled one.
    expect(timer.isRunning).toBe(false);
  });
});

describe('seekWhenReady', () => {
  it.each<[string, { value: { duration?: number } } | undefined, number[]]>([
    ['without a low-level player', undefined, []],
    ['before the duration is known', { value: {} }, []],
    ['once the video is ready', { value: { duration: 9_000_000 } }, [4_000_000]],
  ])('%s', (_, player, seeks) => {
    const seen: number[] = [];
    const controller = {
      videoPlayerController: player,
      // The moment is recorded before the promise rejects, so a refused seek still counts as asked
      // for.
      seekTo: (moment: number) => (seen.push(moment), Promise.reject(new Error('refused'))),
    } as unknown as Parameters<typeof seekWhenReady>[0];
    seekWhenReady(controller, 4_000_000);
    expect(seen).toEqual(seeks);
  });
});
