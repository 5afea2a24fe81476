/*
 * Fills the shared titled row with category tiles. The one colour goes to both the row and each
 * tile's text, so they match.
 */
import React from 'react';
import type { CategoryData } from '../../../models/response/category_data';
import { CategoryItem } from '../../widgets/items/category_item';
import { ItemRowList } from './item_row_list';

export function CategoryList({ title, items, color, onMore }: { title: string; items: readonly CategoryData[]; color?: string; onMore: () => void }) {
  return <ItemRowList title={title} items={items} color={color} onMore={onMore} renderTile={(item) => <CategoryItem item={item} textColor={color} />} testID="category-list" />;
}
