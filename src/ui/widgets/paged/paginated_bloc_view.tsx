import React, { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage, type PaginatedEvent } from '../../../blocs/paginated_event';
import type { PaginatedState } from '../../../blocs/paginated_state';
import { PaginatedStatus } from '../../../blocs/paginated_status';
import { useBloc, useBlocState, type ClassOf, type StateStreamable } from '../../../platform/bloc';
import { ErrorView } from '../../common/error_view';
import { LoadingIndicator } from '../loading_indicator';
import type { Axis } from './axis';
import type { Insets } from './insets';
import { LoadMoreGridView } from './load_more_grid_view';
import { LoadMoreListView } from './load_more_list_view';
import { paginatedContent } from './paginated_content';
import { PaginatedListType } from './paginated_list_type';

/** What the view needs of a paged-list state holder (a `PaginatedBloc` over any parameters and items). */
export type PagedStateHolder = StateStreamable<PaginatedState<unknown>> & { add(event: PaginatedEvent<unknown>): void };

/** The item type of a paged-list state holder. */
type ItemOf<B> = B extends StateStreamable<PaginatedState<infer T>> ? T : never;

export interface PaginatedBlocViewProps<B extends PagedStateHolder> {
  /** The state holder's class; the holder itself must be provided above the view. */
  type: ClassOf<B>;
  itemBuilder: (index: number, item: ItemOf<B>) => ReactElement;
  /** The view between two rows of the list form; a transparent gap when missing. */
  separatorBuilder?: (index: number) => ReactElement;
  listType: PaginatedListType;
  disableRefresh: boolean;
  padding?: Insets;
  axis?: Axis;
  /** What a failed first page shows: the error view, or nothing. */
  showErrorView: boolean;
}

/**
 * Binds a paged-list state holder from the view tree to a list or a grid: asks for the first page when
 * created, then shows the spinner, the error view or the items with their footer; pulling down reloads.
 * The holder belongs to whoever provided it; this view neither creates nor closes it.
 */
export function PaginatedBlocView<B extends PagedStateHolder>({
  type,
  itemBuilder,
  separatorBuilder,
  listType,
  disableRefresh,
  padding,
  axis,
  showErrorView,
}: PaginatedBlocViewProps<B>) {
  const bloc = useBloc(type);
  // A holder of `B` publishes exactly the states of `B`.
  const state = useBlocState(bloc) as PaginatedState<ItemOf<B>>;

  const loadFirstPage = useCallback(() => bloc.add(new PaginatedEventLoadFirstPage()), [bloc]);
  const loadNextPage = useCallback(() => bloc.add(new PaginatedEventLoadNextPage()), [bloc]);

  // Once per creation of the view, whatever the holder already holds.
  const asked = useRef<B | null>(null);
  useEffect(() => {
    if (asked.current === bloc) return;
    asked.current = bloc;
    loadFirstPage();
  }, [bloc, loadFirstPage]);

  const items = state.items;
  const buildItem = useCallback((index: number) => itemBuilder(index, items[index]), [itemBuilder, items]);
  const separator = separatorBuilder ?? (axis === 'horizontal' ? horizontalGap : verticalGap);
  // The spinner of the wrapper goes at once; the list's own spinner shows as soon as the holder clears it.
  const refreshControl = disableRefresh ? undefined : <RefreshControl refreshing={false} onRefresh={loadFirstPage} />;

  switch (paginatedContent(state, showErrorView)) {
    case 'error':
      return <ErrorView error={state.error} onRetry={loadFirstPage} />;
    case 'empty':
      return null;
    case 'loading':
      return <LoadingIndicator />;
    case 'items':
      return listType === PaginatedListType.grid ? (
        <LoadMoreGridView
          itemBuilder={buildItem}
          itemCount={items.length}
          onLoadMore={loadNextPage}
          onRetry={loadFirstPage}
          hasMore={state.hasMore}
          isFailed={state.status === PaginatedStatus.failure}
          padding={padding}
          refreshControl={refreshControl}
        />
      ) : (
        <LoadMoreListView
          reorderable={false}
          itemBuilder={buildItem}
          separatorBuilder={separator}
          itemCount={items.length}
          onLoadMore={loadNextPage}
          hasMore={state.hasMore}
          isFailed={state.status === PaginatedStatus.failure}
          padding={padding}
          axis={axis}
          attachController
          disposeController
          refreshControl={refreshControl}
        />
      );
  }
}

function verticalGap() {
  return <View style={styles.verticalGap} />;
}

function horizontalGap() {
  return <View style={styles.horizontalGap} />;
}

const styles = StyleSheet.create({
  verticalGap: { height: 2, backgroundColor: 'transparent' },
  horizontalGap: { width: 10, backgroundColor: 'transparent' },
});
