/*
 * Drives the sliding panel through its controller and through simulated pan gestures, then checks
 * the positions it reports and the callbacks that follow. Each test renders the panel, starts a
 * movement and advances fake time until the spring has settled. Reports are collected in arrays,
 * so both their values and their order can be checked.
 */
import './testing/animation_test_setup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CustomSlidingUpPanel } from './custom_sliding_up_panel';
import { PanelController } from './panel_controller';

/**
 * The default heights leave 656 - 56 = 600 px of travel, so a drag of 60 px changes the position
 * by 0.1. All three callbacks write to the one `events` array, which preserves their order
 * relative to each other.
 */
function renderPanel({ minHeight = 56, maxHeight = 656 } = {}) {
  const controller = new PanelController();
  const events: string[] = [];
  const slides: number[] = [];
  render(
    <CustomSlidingUpPanel
      body={<Text>body</Text>}
      collapsed={<Text>mini</Text>}
      panel={<Text>player</Text>}
      controller={controller}
      minHeight={minHeight}
      maxHeight={maxHeight}
      onPanelSlide={(p) => {
        slides.push(p);
        events.push('slide');
      }}
      onPanelOpened={() => events.push('opened')}
      onPanelClosed={() => events.push('closed')}
    />,
  );
  return { controller, events, slides };
}

/**
 * Wrapped in `act` because position reports set React state inside the panel.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Translations are totals since the drag began, not steps: -100, -200, -306 moves the panel up by
 * 100, 100 and then 106 px. Negative is up. The end event repeats the last total, so the release
 * itself adds no movement.
 */
function drag(translations: number[], velocityY: number) {
  fireGestureHandler(getByGestureTestId('sliding-panel-drag'), [
    { state: State.BEGAN, translationY: 0 },
    ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: translations[translations.length - 1], velocityY },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('open reports every step and counts as open only at exactly 1', async () => {
  const { controller, events, slides } = renderPanel();
  expect(controller.isPanelClosed).toBe(true);
  let settled = false;
  // Not awaited here, because the promise resolves only after the fake clock has been advanced.
  void controller.open().then(() => (settled = true));
  // Long enough for the spring to leave 0 but not to reach 1, so the panel is neither open nor
  // closed.
  advance(32);
  expect(controller.isPanelOpen).toBe(false);
  expect(controller.isPanelClosed).toBe(false);
  advance(2000);
  // Lets pending promise callbacks run; `settled` is set in one of them.
  await act(async () => {});
  expect(controller.isPanelOpen).toBe(true);
  expect(settled).toBe(true);
  expect(slides[slides.length - 1]).toBe(1);
  // Equality with a sorted copy shows that the position never went backwards on its way up.
  expect(slides).toEqual([...slides].sort((a, b) => a - b));
  // Slide first, then opened, once.
  expect(events.slice(-2)).toEqual(['slide', 'opened']);
  expect(events.filter((event) => event === 'opened')).toHaveLength(1);
});

test('a slow drag past the middle opens, a fast downward flick then closes from near the top', () => {
  const { controller, events, slides } = renderPanel({ minHeight: 56, maxHeight: 656 });
  // 306 px up of a 600 px travel: 0.51.
  drag([-100, -200, -306], 0);
  advance(2000);
  expect(controller.isPanelOpen).toBe(true);

  // 60 px down leaves 0.9; 365 px/s down closes.
  drag([20, 60], 365);
  advance(2000);
  // The drag starts from 1 and subtracts 60 / 600; the tolerance absorbs floating-point error.
  expect(slides.some((p) => Math.abs(p - 0.9) < 1e-9)).toBe(true);
  // A release at 0.51 without speed opened the panel, so here it is the speed that closes it from
  // 0.9.
  expect(controller.isPanelClosed).toBe(true);
  expect(events[events.length - 1]).toBe('closed');
});

test('a slow drag to exactly the middle closes again', () => {
  const { controller, slides } = renderPanel({ minHeight: 56, maxHeight: 656 });
  // 300 of 600 px is exactly 0.5, which still closes: a slow release has to pass the middle to
  // open.
  drag([-150, -300], 0);
  advance(2000);
  // Reports come once per frame: the first one is from the drag's end, 0.5, or just after it.
  expect(slides[0]).toBeCloseTo(0.5, 1);
  expect(controller.isPanelClosed).toBe(true);
});

test('once rebuilt while fully open, the collapsed view takes no touches', () => {
  const { controller } = renderPanel();
  expect(screen.getByTestId('sliding-panel-collapsed').props.pointerEvents).toBe('auto');
  void controller.open();
  advance(2000);
  // The same component in the same place keeps its state, so the panel is built again while its
  // position is still 1.
  screen.rerender(
    <CustomSlidingUpPanel
      body={<Text>body</Text>}
      collapsed={<Text>mini</Text>}
      panel={<Text>player</Text>}
      controller={controller}
      minHeight={56}
      maxHeight={656}
      onPanelSlide={() => {}}
      onPanelOpened={() => {}}
      onPanelClosed={() => {}}
    />,
  );
  expect(screen.getByTestId('sliding-panel-collapsed').props.pointerEvents).toBe('none');
});
