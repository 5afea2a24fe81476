/*
 * Exercises the plain list, the reorderable list, the grid and the custom view through simulated
 * layout, scroll and touch events. The tests cover when the next page is asked for, which footer
 * follows the items and which callback its retry button calls, and how a long-press drag turns
 * into a reorder report. No real layout happens here, so sizes and positions have to be fired as
 * events before the views can act on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { LoadMoreCustomView } from './load_more_custom_view';
import { LoadMoreGridView } from './load_more_grid_view';
import { LoadMoreListView } from './load_more_list_view';
import { ScrollController } from './scroll_controller';
import { liftDelayMs } from './use_long_press_lift';
import { scrollList } from './testing/scroll_events';

/**
 * The key is there for the reorderable list, which requires one on every row view.
 */
const item = (index: number) => <Text key={`k${index}`} testID={`item-${index}`}>{`item ${index}`}</Text>;
const separator = () => <Text>|</Text>;

/**
 * Both mocks are made together so that a test can check that one was called and the other was not.
 */
function callbacks() {
  return { onLoadMore: jest.fn(), onRetry: jest.fn() };
}

describe('the load-more views', () => {
  test('a plain list asks for more on every scroll change from nine tenths of its extent on', () => {
    const { onLoadMore } = callbacks();
    render(<LoadMoreListView reorderable={false} itemBuilder={item} separatorBuilder={separator} itemCount={5} onLoadMore={onLoadMore} hasMore isFailed={false} attachController disposeController />);
    // With a scroll extent of 1400 the threshold is 0.9 * 1400 = 1260, so 1200 is still too early.
    scrollList(screen.getByTestId('item-0'), 1200);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollList(screen.getByTestId('item-0'), 1260);
    scrollList(screen.getByTestId('item-0'), 1300);
    // Both positions past the threshold count: the view does not hold back a second request, so
    // the caller must cope with repeated ones.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  test('a plain list without its controller attached never asks for more', () => {
    const { onLoadMore } = callbacks();
    render(<LoadMoreListView reorderable={false} itemBuilder={item} separatorBuilder={separator} itemCount={5} onLoadMore={onLoadMore} hasMore isFailed={false} attachController={false} disposeController />);
    // With `attachController` false the list passes null instead of its controller, so even a
    // scroll this far asks for nothing.
    scrollList(screen.getByTestId('item-0'), 1400);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  test('content shorter than its view asks for more as soon as it is laid out', () => {
    const { onLoadMore } = callbacks();
    const controller = new ScrollController(0.1);
    render(<LoadMoreCustomView slivers={[item(0)]} onLoadMore={onLoadMore} hasMore isFailed={false} controller={controller} />);
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'contentSizeChange', 360, 100);
    // The content height alone does not give a scroll extent; the height of the view is needed
    // too.
    expect(onLoadMore).not.toHaveBeenCalled();
    // Content of 100 in a view of 600 has an extent of 0, and offset 0 >= 0.9 * 0 holds, so the
    // request comes without any scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(0);
  });

  test.each([
    ['plain list', 'onLoadMore'],
    ['reorderable list', 'onRetry'],
    ['grid', 'onRetry'],
    ['custom view', 'onLoadMore'],
  ] as const)('the retry footer of a %s calls %s', async (view, expected) => {
    const calls = callbacks();
    // Every view but the custom one gets both callbacks. The plain list has no use for `onRetry`
    // and retries through `onLoadMore`, which is the difference this table pins down.
    const common = { itemCount: 2, hasMore: true, isFailed: true, ...calls };
    const views = {
      'plain list': <LoadMoreListView reorderable={false} itemBuilder={item} separatorBuilder={separator} attachController disposeController {...common} />,
      'reorderable list': <LoadMoreListView reorderable itemBuilder={item} attachController disposeController {...common} />,
      grid: <LoadMoreGridView itemBuilder={item} {...common} />,
      'custom view': <LoadMoreCustomView slivers={[item(0), item(1)]} hasMore isFailed controller={new ScrollController()} onLoadMore={calls.onLoadMore} />,
    };
    render(views[view]);
    const retry = await screen.findByTestId('bottom-error-retry');
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
    fireEvent.press(retry);
    expect(calls[expected]).toHaveBeenCalledTimes(1);
    // The other callback must stay silent, or a single press could start two requests.
    expect(calls[expected === 'onRetry' ? 'onLoadMore' : 'onRetry']).not.toHaveBeenCalled();
  });

  test('a list or grid with nothing more to load has no footer, even after a failure', () => {
    const { onLoadMore } = callbacks();
    render(
      <>
        <LoadMoreListView reorderable={false} itemBuilder={item} separatorBuilder={separator} itemCount={2} onLoadMore={onLoadMore} hasMore={false} isFailed attachController disposeController />
        <LoadMoreGridView itemBuilder={item} itemCount={2} onLoadMore={onLoadMore} hasMore={false} isFailed />
      </>,
    );
    expect(screen.queryByTestId('bottom-error')).toBeNull();
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
    // Two items without a footer entry leave one gap in the list, as the last entry gets no
    // separator; the grid draws none.
    expect(screen.getAllByText('|')).toHaveLength(1);
  });

  test('a custom view shows the retry after a failure, even with nothing known to remain, and the loader again after a success', () => {
    const { onLoadMore } = callbacks();
    const controller = new ScrollController();
    const view = (hasMore: boolean, isFailed: boolean) => (
      <LoadMoreCustomView slivers={[item(0)]} onLoadMore={onLoadMore} hasMore={hasMore} isFailed={isFailed} controller={controller} />
    );
    // The custom rule looks at the failure before `hasMore`, so the retry appears even though
    // `hasMore` is false. The list and grid rule checks `hasMore` first.
    render(view(false, true));
    expect(screen.getByTestId('bottom-error')).toBeTruthy();
    screen.rerender(view(true, false));
    expect(screen.queryByTestId('bottom-error')).toBeNull();
    expect(screen.getByTestId('bottom-loader')).toBeTruthy();
    screen.rerender(view(false, false));
    expect(screen.queryByTestId('bottom-loader')).toBeNull();
  });

  test('a drag in the reorderable list reports the row and its new index, and the footer cannot be lifted', () => {
    // Lifting a row depends on a delay, which the test steps by hand.
    jest.useFakeTimers();
    const onReorder = jest.fn();
    const onTap = jest.fn();
    const row = (index: number) => (
      <Pressable key={`k${index}`} onPress={onTap}>
        <Text>{`item ${index}`}</Text>
      </Pressable>
    );
    render(<LoadMoreListView reorderable itemBuilder={row} itemCount={4} onLoadMore={jest.fn()} onReorder={onReorder} hasMore isFailed={false} attachController disposeController />);
    // Gives the four rows tops of 0, 50, 100 and 150, which the drag distances below are measured
    // against.
    for (let index = 0; index < 4; index++) {
      fireEvent(screen.getByTestId(`reorderable-row-${index}`), 'layout', { nativeEvent: { layout: { x: 0, y: index * 50, width: 360, height: 50 } } });
    }
    const list = screen.getByTestId('reorderable-list');
    // Plays a whole gesture: touch the row, wait out the lift delay, move by `dy`, then release.
    // The list must claim the responder only after the lift, so the order of these events matters.
    const drag = (from: number, dy: number) => {
      // The finger rests on the row's own pressable until the row lifts, then the list takes the drag.
      fireEvent(screen.getByTestId(`reorderable-row-${from}`), 'touchStart', { nativeEvent: { pageY: 100 } });
      act(() => jest.advanceTimersByTime(liftDelayMs));
      expect(list.props.onMoveShouldSetResponderCapture()).toBe(true);
      fireEvent(list, 'responderMove', { nativeEvent: { pageY: 100 + dy } });
      fireEvent(list, 'responderRelease', { nativeEvent: { pageY: 100 + dy } });
      fireEvent(screen.getByTestId(`reorderable-row-${from}`), 'touchEnd', { nativeEvent: { pageY: 100 + dy } });
    };

    // Row 0 moves from top 0 to 110, past rows 1 and 2. The new index is counted before the row is
    // taken out, so it is 3 although the row ends up third.
    drag(0, 110);
    expect(onReorder).toHaveBeenLastCalledWith(0, 3);
    // Row 3 moves from top 150 to -10, above the first row, so its new index is 0.
    drag(3, -160);
    expect(onReorder).toHaveBeenLastCalledWith(3, 0);
    // Row 3 is already the last item, so dragging it further down changes nothing and the call
    // count stays at 2.
    drag(3, 300);
    expect(onReorder).toHaveBeenCalledTimes(2);
    // Index 4 would be the loader entry, which gets no reorderable row and so cannot start a drag.
    expect(screen.queryByTestId('reorderable-row-4')).toBeNull();

    // A short touch lifts nothing.
    fireEvent(screen.getByTestId('reorderable-row-1'), 'touchStart', { nativeEvent: { pageY: 100 } });
    fireEvent(screen.getByTestId('reorderable-row-1'), 'touchEnd', { nativeEvent: { pageY: 100 } });
    // The full delay passes after the finger has gone, which shows that ending the touch cancels
    // the pending lift.
    act(() => jest.advanceTimersByTime(liftDelayMs));
    expect(list.props.onMoveShouldSetResponderCapture()).toBe(false);
    jest.useRealTimers();
  });
});
