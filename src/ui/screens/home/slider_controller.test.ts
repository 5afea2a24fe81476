/*
 * Drives SliderController on Jest's fake clock and compares what its hooks were told with the
 * expected sequence. Each test builds its own controller through one helper, which records
 * publications, page moves and jumps to the first page in separate arrays. The cases cover the
 * publish delay, the autoscroll period, scrolling, reloads and disposal. A small table for
 * blurSigma sits among them.
 */
import { SliderData } from '../../../models/response/slider_data';
import { SliderType } from '../../../enums/slider_type';
import { blurSigma } from './blur_sigma';
import { SliderController } from './slider_controller';

const slides = (count: number) => Array.from({ length: count }, () => new SliderData(SliderType.video));

function controller() {
  const published: (number | null)[] = [];
  const pages: number[] = [];
  const jumps: string[] = [];
  const slider = new SliderController({
    // Slides are recorded by their count, and null is kept as null so that "no slides" differs
    // from an empty list.
    publish: (s) => published.push(s === null ? null : s.length),
    animateToPage: (p) => pages.push(p),
    jumpToFirstPage: () => jumps.push('first page'),
  });
  return { slider, published, pages, jumps };
}

// Fake timers let the tests check both sides of a limit, such as 999 ms and 1000 ms, without
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the slides are published a second after the rows, then the slider advances every 8 s and wraps', () => {
  const { slider, published, pages } = controller();
  slider.rowsShown(slides(3));
  // The second call finds a publication pending and returns early, so it neither delays the first
  // one nor causes another.
  slider.rowsShown(slides(3));
  jest.advanceTimersByTime(999);
  expect(published).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(published).toEqual([3]);
  // Four periods pass: the index goes from 0 to 1, to 2, which is the last of three, back to 0,
  // and to 1.
  jest.advanceTimersByTime(8000 * 4);
  expect(pages).toEqual([1, 2, 0, 1]);
});

test('scrolling the rows 2 px down stops the autoscroll; back above 2 px restarts it with a full period', () => {
  const { slider, pages } = controller();
  slider.rowsShown(slides(3));
  // One second publishes the slides, and the other five are part of the first 8 s period, which
  // the stop below throws away.
  jest.advanceTimersByTime(1000 + 5000);
  slider.innerOffsetChanged(2);
  jest.advanceTimersByTime(20000);
  expect(pages).toEqual([]);
  slider.innerOffsetChanged(1.5);
  jest.advanceTimersByTime(7999);
  expect(pages).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(pages).toEqual([1]);
  // A page changed by hand starts the period over from that page.
  jest.advanceTimersByTime(4000);
  // Page 0 is reported 4 s into the period, so the next move comes 8 s after this call and goes to
  // page 1 again.
  slider.pageChanged(0);
  jest.advanceTimersByTime(7999);
  expect(pages).toEqual([1]);
  jest.advanceTimersByTime(1);
  expect(pages).toEqual([1, 1]);
});

test('a slider row without slides publishes none and starts no timer', () => {
  const { slider, published } = controller();
  slider.rowsShown(null);
  jest.advanceTimersByTime(1000);
  expect(published).toEqual([null]);
  // The publishing timeout removes itself when it fires, and `start` returns before setting an
  // interval because the slides are null.
  expect(slider.timers.pending).toBe(0);
});

test('a refresh clears the slides and publishes them again after the new rows', () => {
  const { slider, published, pages } = controller();
  slider.rowsShown(slides(2));
  jest.advanceTimersByTime(1000);
  slider.refresh();
  // Two full periods pass, so an autoscroll surviving the refresh would show up in `pages`.
  jest.advanceTimersByTime(16000);
  expect(pages).toEqual([]);
  slider.rowsShown(slides(2));
  jest.advanceTimersByTime(1000);
  expect(published).toEqual([2, null, 2]);
});

test('nothing is left running after dispose, also a publication still waiting', () => {
  // At 500 ms the publication is still waiting; at 3000 ms it has happened and the first page
  // move, due at 9000 ms, has not. That gives 0 and 1 recorded events.
  for (const wait of [500, 3000]) {
    const { slider, published, pages } = controller();
    slider.rowsShown(slides(3));
    jest.advanceTimersByTime(wait);
    slider.dispose();
    expect(slider.timers.pending).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(published.length + pages.length).toBe(wait < 1000 ? 0 : 1);
    // A dead controller sets no new timers.
    slider.start();
    // After 500 ms this call gets as far as ViewTimers, which refuses once disposed; after 3000 ms
    // it returns earlier because `published` is still true.
    slider.rowsShown(slides(3));
    expect(jest.getTimerCount()).toBe(0);
  }
});

test.each([
  [0, 0],
  [150, 5],
  [300, 10],
  [600, 10],
  [-20, 0],
])('a scroll offset of %p blurs the background by %p', (pixels, sigma) => {
  // `toBe` tells 0 from -0, so the negative offset must give a plain 0.
  expect(blurSigma(pixels)).toBe(sigma);
});

test.each(['a refresh', 'a retry'] as const)('after %s the slider and its autoscroll start again from the first slide', (reload) => {
  const { slider, pages, jumps } = controller();
  slider.rowsShown(slides(3));
  jest.advanceTimersByTime(1000);
  // From page 2, the last one, the next move would wrap to 0; the expected move to 1 therefore
  // proves that the index was reset.
  slider.pageChanged(2);
  if (reload === 'a refresh') {
    slider.refresh();
    slider.rowsShown(slides(3));
    jest.advanceTimersByTime(1000);
  } else {
    // A retry keeps the published slides and their period.
    slider.rowsDropped();
  }
  expect(jumps).toEqual(['first page']);
  jest.advanceTimersByTime(8000);
  expect(pages).toEqual([1]);
});

test('scrolling only the app bar away leaves the rows at 0 and the period running', () => {
  const { slider, pages } = controller();
  slider.rowsShown(slides(3));
  jest.advanceTimersByTime(1000 + 5000);
  // Each 0 equals the stored offset and is ignored, so the 5 s already run and the 3 s below
  // complete one period.
  for (let i = 0; i < 5; i += 1) slider.innerOffsetChanged(0);
  jest.advanceTimersByTime(3000);
  expect(pages).toEqual([1]);
});
