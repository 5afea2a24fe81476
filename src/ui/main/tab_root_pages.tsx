import React, { type ReactElement } from 'react';
import { PageType } from '../../enums/page_type';
import { TabItem } from '../navigation/tab_item';
import type { StateKey } from '../navigation/state_key';
import { HomePage } from '../screens/home/home_page';
import { PlaceholderPage } from '../screens/placeholder/placeholder_page';
import { VideosScreen } from '../screens/videos/videos_screen';
import { MainAppBar } from './main_app_bar';
import type { ScrollToTopTarget } from './scroll_to_top_target';

/** The keys the main screen reaches its tab roots' states by. */
export interface TabRootKeys {
  readonly homeListKey: StateKey<ScrollToTopTarget>;
  readonly categoriesListKey: StateKey<ScrollToTopTarget>;
  readonly videosPageKey: StateKey<unknown>;
}

/**
 * The first page of each tab: the home page, the videos tab, the categories page and the library. The
 * library stands as a placeholder under the shared app bar until its screen is built.
 */
export function tabRootPages(keys: TabRootKeys): Readonly<Record<TabItem, ReactElement>> {
  return {
    [TabItem.home]: <HomePage pageType={PageType.main} featuresListKey={keys.homeListKey} />,
    [TabItem.videos]: <VideosScreen pageKey={keys.videosPageKey} />,
    [TabItem.categories]: <HomePage pageType={PageType.category} featuresListKey={keys.categoriesListKey} />,
    [TabItem.library]: <PlaceholderPage name="LibraryPage" title={{ en: 'Profile', fa: 'پروفایل' }} header={<MainAppBar />} />,
  };
}
