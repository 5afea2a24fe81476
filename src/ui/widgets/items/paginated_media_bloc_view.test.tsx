/*
 * Drives the plain and the nested paged views with holders that serve pages from memory, and
 * judges them mainly by the page numbers left in `requests`. `renderOver` mounts a view over a
 * holder the test has made, so the test can prepare that holder first and inspect it afterwards.
 * `FirstPageBloc` replaces the first load with one that rejects or stays pending, to reach the
 * error and loading contents.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { PaginatedEventLoadFirstPage } from '../../../blocs/paginated_event';
import type { MediaData } from '../../../models/response/media_data';
import type { PaginatedList } from '../../../models/response/paginated_list';
import { BlocProvider } from '../../../platform/bloc';
import { scrollList } from '../paged/testing/scroll_events';
import { NestedPaginatedMediaBlocView } from './nested_paginated_media_bloc_view';
import { PaginatedMediaBlocView } from './paginated_media_bloc_view';
import { InMemoryMediaBloc } from './testing/in_memory_media_bloc';
import { ItemsTestTree, premiumCubitWith } from './testing/items_test_tree';
import { VideoItemType } from './video_item_type';
import { AppText } from '../app_text';

async function renderOver(bloc: InMemoryMediaBloc, view: 'plain' | 'nested') {
  render(
    <ItemsTestTree premium={await premiumCubitWith({ isPremium: false, isInReview: false })}>
      <BlocProvider value={bloc}>
        {view === 'plain' ? (
          <PaginatedMediaBlocView
            type={InMemoryMediaBloc}
            itemType={VideoItemType.large}
            reorderable={false}
            showRemoveFromPlaylist={false}
            disableRefresh={false}
            attachController
          />
        ) : (
          <NestedPaginatedMediaBlocView type={InMemoryMediaBloc} headerSlivers={[<AppText key="h">Header</AppText>]} />
        )}
      </BlocProvider>
    </ItemsTestTree>,
  );
  // Lets the promise of the first page settle and the new state render before the test looks at
  // the screen.
  await act(async () => {});
}

// Of 25 videos the first page holds v1 to v10, so finding v9 shows that the page was drawn.
test.each(['plain', 'nested'] as const)('the %s view asks a fresh holder for its first page, and shows a loaded one as it is', async (view) => {
  const fresh = new InMemoryMediaBloc(25);
  await renderOver(fresh, view);
  expect(fresh.requests).toEqual([1]);
  expect(screen.getByTestId('video-item v9')).toBeTruthy();
  screen.unmount();

  // This holder gets its page before a view is mounted. A view that asked again regardless would
  // leave `[1, 1]` here.
  const loaded = new InMemoryMediaBloc(25);
  loaded.add(new PaginatedEventLoadFirstPage());
  await act(async () => {});
  await renderOver(loaded, view);
  expect(loaded.requests).toEqual([1]);
  expect(screen.getByTestId('video-item v1')).toBeTruthy();
});

test('under its header the nested view asks for the next page near the end of its one scroll position', async () => {
  const bloc = new InMemoryMediaBloc(25);
  await renderOver(bloc, 'nested');
  expect(screen.getByText('Header')).toBeTruthy();
  // With ten cards loaded, an offset of 500 is still too far from the end to ask for more; 1300 is
  // near enough.
  await act(async () => scrollList(screen.getByText('Header'), 500));
  expect(bloc.requests).toEqual([1]);
  await act(async () => scrollList(screen.getByText('Header'), 1300));
  expect(bloc.requests).toEqual([1, 2]);
  // Page 2 is added to page 1 instead of replacing it: 10 + 10 of the 25 videos.
  expect(bloc.state.items).toHaveLength(20);
});

/** A holder whose first page fails, or never arrives. */
class FirstPageBloc extends InMemoryMediaBloc {
  constructor(private readonly first: 'fails' | 'pending') {
    super(25);
  }

  /**
   * Records the request itself, because this override bypasses the `load` that does so in the
   * parent class.
   */
  protected override loadFirstPage(): Promise<PaginatedList<MediaData>> {
    this.requests.push(1);
    return this.first === 'fails' ? Promise.reject(new Error('offline')) : new Promise(() => undefined);
  }
}

test.each(['fails', 'pending'] as const)('when the first page %s the page can still be pulled to ask for it again', async (first) => {
  const bloc = new FirstPageBloc(first);
  await renderOver(bloc, 'plain');
  expect(screen.queryAllByTestId('video-item v1')).toEqual([]);
  // Spied after the mount, so the view's own first request is not among the calls. The spy still
  // runs the real `add`, which is why `requests` can grow below.
  const sent = jest.spyOn(bloc, 'add');
  // Calls the control's handler directly, in place of a pull gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(sent.mock.calls.map(([event]) => event)).toEqual([expect.any(PaginatedEventLoadFirstPage)]);
  // The holder drops it while its first load still runs.
  expect(bloc.requests).toEqual(first === 'fails' ? [1, 1] : [1]);
});
