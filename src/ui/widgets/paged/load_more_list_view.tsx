import React, { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import type { Axis } from './axis';
import { FooterRule } from './footer_rule';
import { FooterView } from './footer_view';
import { defaultListPadding } from './insets';
import type { LoadMoreProps } from './load_more_props';
import { ReorderableEntries } from './reorderable_entries';
import type { ScrollController } from './scroll_controller';
import type { ScrollPhysics } from './scroll_physics';
import { useListController } from './use_list_controller';
import { useLoadMoreList } from './use_load_more_list';

/** In the reorderable form every view of `itemBuilder` must carry a key. */
interface CommonProps extends LoadMoreProps {
  physics?: ScrollPhysics;
  /** Whether the plain form is driven by the view's controller; without it load-more never fires. */
  attachController: boolean;
  /** The caller's controller; when missing the view makes its own. */
  controller?: ScrollController;
  /** The view disposes the controller when it is removed. */
  disposeController: boolean;
}

interface PlainProps extends CommonProps {
  reorderable: false;
  separatorBuilder: (index: number) => ReactElement;
  axis?: Axis;
}

interface ReorderableProps extends CommonProps {
  reorderable: true;
  separatorBuilder?: (index: number) => ReactElement;
  /** Retry action of the footer. */
  onRetry?: () => void;
  /** After a drag: the row's index and its new index counted before the row is removed. */
  onReorder?: (oldIndex: number, newIndex: number) => void;
}

export type LoadMoreListViewProps = PlainProps | ReorderableProps;

/** A lazily built list that asks for the next page near its end and ends with a loader or retry footer. */
export function LoadMoreListView(props: LoadMoreListViewProps) {
  const controller = useListController(props.controller, props.disposeController);
  if (props.reorderable) {
    return (
      <ReorderableEntries
        itemBuilder={props.itemBuilder}
        itemCount={props.itemCount}
        hasMore={props.hasMore}
        isFailed={props.isFailed}
        onLoadMore={props.onLoadMore}
        onRetry={props.onRetry}
        onReorder={props.onReorder}
        padding={props.padding ?? defaultListPadding}
        physics={props.physics}
        controller={controller}
        refreshControl={props.refreshControl}
      />
    );
  }
  return <PlainList {...props} controller={controller} />;
}

function PlainList({
  itemBuilder,
  separatorBuilder,
  itemCount,
  onLoadMore,
  padding = defaultListPadding,
  hasMore,
  isFailed,
  physics,
  axis = 'vertical',
  attachController,
  controller,
  refreshControl,
}: PlainProps & { controller: ScrollController }) {
  const { entryCount, footer } = FooterRule.forList(itemCount, hasMore, isFailed);
  const entries = useMemo(() => Array.from({ length: entryCount }, (_, index) => index), [entryCount]);
  const renderItem = useCallback(
    ({ item: index }: ListRenderItemInfo<number>) => (
      <>
        {index < itemCount ? itemBuilder(index) : <FooterView footer={footer} onRetry={onLoadMore} />}
        {index < entryCount - 1 && separatorBuilder(index)}
      </>
    ),
    [itemBuilder, separatorBuilder, itemCount, entryCount, footer, onLoadMore],
  );
  const listProps = useLoadMoreList(attachController ? controller : null, axis, onLoadMore, renderItem);

  return (
    <FlatList
      {...listProps}
      data={entries}
      keyExtractor={String}
      horizontal={axis === 'horizontal'}
      contentContainerStyle={padding}
      scrollEnabled={physics !== 'neverScrollable'}
      // A pull is a vertical gesture: a horizontal row never refreshes.
      refreshControl={axis === 'vertical' ? refreshControl : undefined}
    />
  );
}
