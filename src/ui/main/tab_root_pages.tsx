import React, { type ReactElement } from 'react';
import { PageType } from '../../enums/page_type';
import { TabItem } from '../navigation/tab_item';
import type { StateKey } from '../navigation/state_key';
import { HomePage } from '../screens/home/home_page';
import { LibraryPage } from '../screens/library/library_page';
import { VideosScreen } from '../screens/videos/videos_screen';
import type { ScrollToTopTarget } from './scroll_to_top_target';

/** The keys the main screen reaches its tab roots' states by. */
export interface TabRootKeys {
  readonly homeListKey: StateKey<ScrollToTopTarget>;
  readonly categoriesListKey: StateKey<ScrollToTopTarget>;
  readonly videosPageKey: StateKey<unknown>;
}

/**
 * The first page of each tab: the home page, the videos tab, the categories page and the library.
 */
export function tabRootPages(keys: TabRootKeys): Readonly<Record<TabItem, ReactElement>> {
  return {
    [TabItem.home]: <HomePage pageType={PageType.main} featuresListKey={keys.homeListKey} />,
    [TabItem.videos]: <VideosScreen pageKey={keys.videosPageKey} />,
    [TabItem.categories]: <HomePage pageType={PageType.category} featuresListKey={keys.categoriesListKey} />,
    [TabItem.library]: <LibraryPage />,
  };
}
