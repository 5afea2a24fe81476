/*
 * Adapts a category to the shared square tile: a tap opens its subcategories, and `void` drops the
 * navigation result so `onTap` returns nothing.
 */
import React from 'react';
import type { CategoryData } from '../../../models/response/category_data';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { SquareItemTile } from './square_item_tile';

export function CategoryItem({ item, textColor }: { item: CategoryData; textColor?: string }) {
  return <SquareItemTile item={item} textColor={textColor} onTap={() => void NavigatorHelper.goToSubCategory(item)} testID={`category-item ${item.id}`} />;
}
