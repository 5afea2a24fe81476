import { useRef, type RefObject } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { Axis } from './axis';
import type { ScrollController } from './scroll_controller';
import { useLoadMore } from './use_load_more';
import { useScrollBinding, type ScrollBinding } from './use_scroll_binding';

export interface LoadMoreListProps<T> extends ScrollBinding {
  ref: RefObject<FlatList<T> | null>;
  renderItem: ListRenderItem<T>;
  /** Rebuilds the shown entries whenever the way they are built changes. */
  extraData: ListRenderItem<T>;
}

/**
 * The props that make a `FlatList` follow `controller` (when attached) and ask for more by the
 * load-more rule; `renderItem` should be memoised on what the entries show.
 */
export function useLoadMoreList<T>(
  controller: ScrollController | null,
  axis: Axis,
  onLoadMore: () => void,
  renderItem: ListRenderItem<T>,
): LoadMoreListProps<T> {
  useLoadMore(controller, onLoadMore);
  const ref = useRef<FlatList<T>>(null);
  const binding = useScrollBinding(controller, axis, (offset, animated) => ref.current?.scrollToOffset({ offset, animated }));
  return { ref, renderItem, extraData: renderItem, ...binding };
}
