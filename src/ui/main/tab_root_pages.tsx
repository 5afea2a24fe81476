import React, { type ReactElement } from 'react';
import { TabItem } from '../navigation/tab_item';
import type { StateKey } from '../navigation/state_key';
import { LibraryPage } from '../screens/library/library_page';
import { PlaceholderPage } from '../screens/placeholder/placeholder_page';
import { MainAppBar } from './main_app_bar';
import type { ScrollToTopTarget } from './scroll_to_top_target';

/** The keys the main screen reaches its tab roots' states by. */
export interface TabRootKeys {
  readonly homeListKey: StateKey<ScrollToTopTarget>;
  readonly categoriesListKey: StateKey<ScrollToTopTarget>;
  readonly videosPageKey: StateKey<unknown>;
}

/**
 * The first page of each tab: the home page, the videos tab, the categories page and the library. They
 * stand as placeholders under the shared app bar until their screens are built; each will take its key.
 */
export function tabRootPages(keys: TabRootKeys): Readonly<Record<TabItem, ReactElement>> {
  void keys;
  return {
    [TabItem.home]: <PlaceholderPage name="HomePage (main)" title={{ en: 'Home', fa: 'خانه' }} header={<MainAppBar />} />,
    [TabItem.videos]: <PlaceholderPage name="VideosScreen" title={{ en: 'Video', fa: 'ویدیو' }} header={<MainAppBar />} />,
    [TabItem.categories]: <PlaceholderPage name="HomePage (category)" title={{ en: 'Category', fa: 'دسته بندی' }} header={<MainAppBar />} />,
    [TabItem.library]: <LibraryPage />,
  };
}
