/*
 * Renders the slider with a real `PageController` and records its callbacks as strings in one
 * array. The tests check the page it opens at and the autoscroll calls made by presses and drags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { SliderType } from '../../../enums/slider_type';
import { SliderData } from '../../../models/response/slider_data';
import { ItemsTestTree, premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { PageController } from './page_controller';
import { SliderWidget } from './slider_widget';

/**
 * Three slides give the pages 0 to 2, so the cases below cover the first and the last page.
 */
const slides = [1, 2, 3].map((n) => Object.assign(new SliderData(SliderType.video), { id: `slide-${n}`, name: `Slide ${n}` }));

/**
 * Returns the live array that the callbacks push into, so events fired after the render show up in
 * it too.
 */
async function renderSlider(controller: PageController) {
  const calls: string[] = [];
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  render(
    <ItemsTestTree premium={premium}>
      <SliderWidget
        items={slides}
        controller={controller}
        onStopAutoScroll={() => calls.push('stop')}
        onStartAutoScroll={() => calls.push('start')}
        onPageChanged={(page) => calls.push(`page ${page}`)}
      />
    </ItemsTestTree>,
  );
  return calls;
}

test.each([0, 2])('a slider built again opens at the page its controller is at (%p), and changes nothing', async (page) => {
  const controller = new PageController();
  // Puts the controller at a page before the slider exists: page 2 at a width of 400 is 800
  // pixels, which the slider divides by the width to get 2 again.
  controller.didScroll(page * Dimensions.get('window').width);
  const calls = await renderSlider(controller);
  expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(page);
  expect(calls).toEqual([]);
});

test('a press or a drag stops the autoscroll and letting go starts it again, by touch or by mouse', async () => {
  const calls = await renderSlider(new PageController());
  // Empties the array in place; a new array would not receive what the callbacks push.
  calls.length = 0;
  const pages = screen.getByTestId('slider-pages');
  const cases: [string, string][] = [
    ['pointerDown', 'stop'],
    ['pointerUp', 'start'],
    ['scrollBeginDrag', 'stop'],
    ['scrollEndDrag', 'start'],
  ];
  // `pop` removes the entry it checks, so an event that records nothing cannot pass on an earlier
  // event's entry.
  for (const [event, call] of cases) {
    fireEvent(pages, event, { nativeEvent: {} });
    expect(calls.pop()).toBe(call);
  }
});
