import React from 'react';
import type { CategoryData } from '../../../models/response/category_data';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { Banner } from './banner';

/** A category row of one item: its banner, grey and deaf to taps while the category is inactive. */
export function FeaturedCategory({ item }: { item: CategoryData }) {
  return (
    <Banner
      item={item}
      greyed={!item.isActive}
      onTap={item.isActive ? () => void NavigatorHelper.goToSubCategory(item) : undefined}
      testID={`featured-category ${item.id}`}
    />
  );
}
