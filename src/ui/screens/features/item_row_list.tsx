/*
 * Lays out items of one kind as a horizontal list inside a titled container, leaving the look of
 * each tile to the caller's `renderTile`. The item count decides whether the container hides its
 * "More" button.
 */
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { SubPageItem } from '../../../models/response/sub_page_item';
import { useSizeUnits } from '../../../utils/size_units';
import { ContainerWithMoreButton } from '../../widgets/items/container_with_more_button';

export interface ItemRowListProps<T extends SubPageItem> {
  title: string;
  items: readonly T[];
  color?: string;
  onMore: () => void;
  /**
   * Gets the item without its index, so a tile cannot depend on its place in the row.
   */
  renderTile: (item: T) => ReactElement;
  testID: string;
}

/** A titled horizontal row of square tiles, 160 high; "More" shows from ten items on. */
export function ItemRowList<T extends SubPageItem>({ title, items, color, onMore, renderTile, testID }: ItemRowListProps<T>) {
  const units = useSizeUnits();
  // The index in each key keeps keys unique when an item occurs twice: "0 a" and "3 a".
  return (
    <ContainerWithMoreButton title={title} color={color} onMoreTap={onMore} height={units.w(160)} hideMore={items.length < 10} testID={testID}>
      <FlatList
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index} ${item.id}`}
        renderItem={({ item }) => renderTile(item)}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.padding}
      />
    </ContainerWithMoreButton>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * remount every separator each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  padding: { paddingLeft: 8, paddingTop: 5, paddingRight: 8, paddingBottom: 0 },
  gap: { width: 10 },
});
