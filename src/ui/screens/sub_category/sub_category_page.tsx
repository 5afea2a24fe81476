import React from 'react';
import { PageType } from '../../../enums/page_type';
import type { CategoryData } from '../../../models/response/category_data';
import { HomePage } from '../home/home_page';

/** One category's own page of rows, opened by "/subCategory". */
export function SubCategoryPage({ category }: { category: CategoryData }) {
  return <HomePage pageType={PageType.category} categoryData={category} />;
}
