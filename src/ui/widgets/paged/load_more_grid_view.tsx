import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FooterRule } from './footer_rule';
import { FooterView } from './footer_view';
import { defaultListPadding } from './insets';
import type { LoadMoreProps } from './load_more_props';
import { useListController } from './use_list_controller';
import { useLoadMoreList } from './use_load_more_list';

const columns = 3;
const spacing = 10;
const cellAspectRatio = 0.65;

export interface LoadMoreGridViewProps extends LoadMoreProps {
  /** Retry action of the footer. */
  onRetry?: () => void;
}

/** A lazily built three-column grid that asks for the next page near its end; the footer takes the next cell. */
export function LoadMoreGridView({
  itemBuilder,
  itemCount,
  onLoadMore,
  padding = defaultListPadding,
  hasMore,
  isFailed,
  onRetry,
  refreshControl,
}: LoadMoreGridViewProps) {
  const controller = useListController(undefined, true);
  const { entryCount, footer } = FooterRule.forList(itemCount, hasMore, isFailed);
  // The last row is filled with empty cells so every cell keeps a third of the width.
  const cells = useMemo(() => Array.from({ length: Math.ceil(entryCount / columns) * columns }, (_, index) => index), [entryCount]);
  const renderItem = useCallback(
    ({ item: index }: ListRenderItemInfo<number>) => (
      <View style={styles.cell}>
        {index < itemCount ? itemBuilder(index) : index < entryCount && <FooterView footer={footer} onRetry={onRetry} />}
      </View>
    ),
    [itemBuilder, itemCount, entryCount, footer, onRetry],
  );
  const listProps = useLoadMoreList(controller, 'vertical', onLoadMore, renderItem);

  return (
    <FlatList
      {...listProps}
      data={cells}
      keyExtractor={String}
      numColumns={columns}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={padding}
      refreshControl={refreshControl}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  row: { gap: spacing },
  rowGap: { height: spacing },
  cell: { flex: 1, aspectRatio: cellAspectRatio },
});
