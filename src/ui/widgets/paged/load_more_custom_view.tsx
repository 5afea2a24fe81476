import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo, type RefreshControlProps } from 'react-native';
import { FooterRule } from './footer_rule';
import { FooterView } from './footer_view';
import type { ScrollController } from './scroll_controller';
import { useLoadMoreList } from './use_load_more_list';

export interface LoadMoreCustomViewProps {
  /** The caller's scroll segments, in order; each is built as it scrolls into view. */
  slivers: readonly ReactNode[];
  /** Asks for the next page; also the footer's retry action. */
  onLoadMore: () => void;
  hasMore: boolean;
  isFailed: boolean;
  /** The caller's controller, which the view neither makes nor disposes. */
  controller: ScrollController;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** One scroll view of the caller's segments, ending in a footer that fills the rest of the view. */
export function LoadMoreCustomView({ slivers, onLoadMore, hasMore, isFailed, controller, refreshControl }: LoadMoreCustomViewProps) {
  const segments = useMemo(() => slivers.map((_, index) => index), [slivers]);
  const renderItem = useCallback(({ item: index }: ListRenderItemInfo<number>) => <>{slivers[index]}</>, [slivers]);
  const listProps = useLoadMoreList(controller, 'vertical', onLoadMore, renderItem);
  const footer = FooterRule.forCustom(hasMore, isFailed);

  return (
    <FlatList
      {...listProps}
      data={segments}
      keyExtractor={String}
      contentContainerStyle={styles.grow}
      ListFooterComponent={footer === null ? null : <FooterView footer={footer} onRetry={onLoadMore} />}
      ListFooterComponentStyle={footer === null ? undefined : styles.rest}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  rest: { flexGrow: 1, justifyContent: 'center' },
});
