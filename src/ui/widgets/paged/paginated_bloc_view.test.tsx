/*
 * Renders the paged view over an in-memory holder and drives it with scrolls, presses and a
 * pull-down, then compares the page numbers the holder was asked for with the rows on screen.
 * Loading is asynchronous, so `settle` stands between a trigger and the checks on its outcome; a
 * check made earlier sees the spinner. Failures are armed on the holder before the request they
 * should hit, and each arming fails one request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { LocalizationsScope } from '../../../l10n/localizations_scope';
import { BlocProvider } from '../../../platform/bloc';
import { caughtErrors } from '../../common/testing/caught_errors';
import { PaginatedBlocView } from './paginated_bloc_view';
import { PaginatedListType } from './paginated_list_type';
import { InMemoryListBloc } from './testing/in_memory_list_bloc';
import { scrollList } from './testing/scroll_events';

/**
 * The zero timeout fires after the promise callbacks already queued, so a load from memory can
 * finish first; `act` applies the resulting renders before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const numbered = (count: number) => Array.from({ length: count }, (_, index) => `v${index}`);

function showList(bloc: InMemoryListBloc, options: { listType?: PaginatedListType; disableRefresh?: boolean; showErrorView?: boolean } = {}) {
  return render(
    <LocalizationsScope locale="en">
      <BlocProvider value={bloc}>
        <PaginatedBlocView
          type={InMemoryListBloc}
          itemBuilder={(index, item) => <Text testID={`row-${index}`}>{item}</Text>}
          listType={options.listType ?? PaginatedListType.row}
          disableRefresh={options.disableRefresh ?? false}
          showErrorView={options.showErrorView ?? true}
        />
      </BlocProvider>
    </LocalizationsScope>,
  );
}

/**
 * Reads rendered rows only, so the result can be shorter than the holder's items.
 */
const shownRows = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.children as string);

describe('PaginatedBlocView', () => {
  test('loads the first page, more near the end, and asks for a failed next page again from its retry footer', async () => {
    // Pages of four keep every entry inside the rows the list renders at first.
    const bloc = new InMemoryListBloc(numbered(12), 4);
    showList(bloc);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    expect(bloc.requests).toEqual([1]);
    expect(shownRows()).toEqual(numbered(4));
    // Rows and the footer are apart by the default transparent gap of 2.
    const gaps = screen.UNSAFE_getAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.height === 2);
    // Four rows have three gaps between them; the fourth gap precedes the footer, present because
    // more pages are left.
    expect(gaps).toHaveLength(4);

    scrollList(screen.getByTestId('row-0'), 1500);
    await settle();
    expect(bloc.requests).toEqual([1, 2]);
    expect(shownRows()).toEqual(numbered(8));

    // Must come before the scroll, as the failure is looked up when page 3 is requested. That
    // request uses it up, so the retry succeeds.
    bloc.failOnce(3, caughtErrors.serverError);
    scrollList(screen.getByTestId('row-0'), 1900);
    await settle();
    expect(bloc.requests).toEqual([1, 2, 3]);
    expect(shownRows()).toEqual(numbered(8));
    fireEvent.press(screen.getByTestId('bottom-error-retry'));
    await settle();
    // Page 3 appears twice with no new 1: the list form's retry repeats the next-page request and
    // keeps the eight loaded rows.
    expect(bloc.requests).toEqual([1, 2, 3, 3]);
    // The state is checked apart from the screen: it holds all twelve items while the list has
    // rendered ten rows.
    expect(bloc.state.items).toEqual(numbered(12));
    expect(shownRows()).toEqual(numbered(10));
    expect(screen.queryByTestId('bottom-error')).toBeNull();
  });

  test('in grid form the retry after a failed next page reloads from the first page', async () => {
    const bloc = new InMemoryListBloc(numbered(25));
    showList(bloc, { listType: PaginatedListType.grid });
    await settle();
    bloc.failOnce(2, caughtErrors.noConnection);
    scrollList(screen.getByTestId('row-0'), 1900);
    await settle();
    expect(shownRows()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('bottom-error-retry'));
    // Checked before `settle`: the spinner shows only for the initial status, so the retry has
    // already reset the state, although ten items were loaded.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    expect(bloc.requests).toEqual([1, 2, 1]);
    expect(shownRows()).toEqual(numbered(10));
  });

  // The last column tells whether the error view offers a retry button.
  test.each([
    ['a failure the service explained', caughtErrors.emptyPage, 'Nothing here yet', false],
    ['any other failure', caughtErrors.plainError, 'Error Occurred', true],
  ])('a failed first page after %s shows the error view', async (_, error, text, retry) => {
    const bloc = new InMemoryListBloc(numbered(3));
    bloc.failOnce(1, error);
    showList(bloc);
    expect(await screen.findByText(text)).toBeTruthy();
    const button = screen.queryByTestId('no-content-retry');
    expect(button !== null).toBe(retry);
    // The explained failure has no button and ends here; the other case goes on to prove that a
    // retry fills the list.
    if (button === null) return;
    fireEvent.press(button);
    await settle();
    expect(shownRows()).toEqual(numbered(3));
  });

  test('a failed first page without the error view shows nothing at all', async () => {
    const bloc = new InMemoryListBloc(numbered(3));
    bloc.failOnce(1, caughtErrors.plainError);
    showList(bloc, { showErrorView: false });
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  test('pulling down reloads from the first page, and a new view over the same holder asks again', async () => {
    const bloc = new InMemoryListBloc(numbered(25));
    const first = showList(bloc);
    await settle();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(bloc.requests).toEqual([1, 1]);
    first.unmount();

    // The holder outlives the first view and still has its items, yet the new view asks for page
    // 1, since the record of having asked belongs to the view.
    showList(bloc, { disableRefresh: true });
    await settle();
    expect(bloc.requests).toEqual([1, 1, 1]);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
  });
});
