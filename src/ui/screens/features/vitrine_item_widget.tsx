/*
 * Turns one row of page data into the matching view. The row's items come from `rowData`, which
 * caches them per row, and `vitrineItemKind` picks the branch from the row's type and single flag.
 * Lists get the whole data as an array, featured views get one item, and the slider also gets the
 * page's controller and callbacks. The outer view carries the row's test id even when nothing is
 * drawn inside.
 */
import React from 'react';
import { View } from 'react-native';
import type { CategoryData } from '../../../models/response/category_data';
import type { ChannelPageItem } from '../../../models/response/channel_page_item';
import type { MediaData } from '../../../models/response/media_data';
import type { PageItem } from '../../../models/response/page_item';
import type { PlaylistData } from '../../../models/response/playlist_data';
import type { SliderData } from '../../../models/response/slider_data';
import type { SubPageItem } from '../../../models/response/sub_page_item';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { CategoryList } from './category_list';
import { ChannelList } from './channel_list';
import { FeaturedCategory } from './featured_category';
import { FeaturedChannel } from './featured_channel';
import { FeaturedPlaylist } from './featured_playlist';
import { FeaturedVideo } from './featured_video';
import type { PageController } from './page_controller';
import { PlaylistsFeature } from './playlists_feature';
import { rowData } from './row_data';
import { SliderWidget } from './slider_widget';
import { vitrineItemKind } from './vitrine_item_kind';
import { VitrineVideosList } from './vitrine_videos_list';

/** What the page hands the slider row. */
export interface SliderBinding {
  /**
   * Owned by the page and passed in, so the scroll position outlives a slider that is unmounted
   * and built again.
   */
  controller: PageController;
  onStopAutoScroll: () => void;
  onStartAutoScroll: () => void;
  /**
   * Called when scrolling settles on or passes into another page, with that page's zero-based
   * index.
   */
  onPageChanged: (index: number) => void;
}

export interface VitrineItemWidgetProps {
  row: PageItem;
  /** A slider leads the page: titles and links are drawn white. */
  hasSlider: boolean;
  /**
   * Required for every row, though only the slider branch uses it.
   */
  slider: SliderBinding;
}

/**
 * Wraps a lone item in an array and returns an array as it is, not copied. The cast to `T` is not
 * checked at run time: the caller must name the type that fits the row's kind.
 */
function list<T>(data: SubPageItem | SubPageItem[]): T[] {
  return (Array.isArray(data) ? data : [data]) as T[];
}

/** One row of a home or category page, drawn by its kind; a row without items draws nothing. */
export function VitrineItemWidget({ row, hasSlider, slider }: VitrineItemWidgetProps) {
  const data = rowData(row);
  // With `undefined` the child views choose their own colour.
  const color = hasSlider ? '#FFFFFF' : undefined;
  const onMore = () => void NavigatorHelper.goToFeatureItems(row);
  if (data === null) return <View testID={`row ${row.id}`} />;
  // Featured views draw one item: the first of an array, or the lone item itself.
  const single = Array.isArray(data) ? data[0] : data;
  // The props that the four titled lists share; the featured views have no title or "More" and do
  // not take them.
  const rows = { title: row.name, color, onMore };
  let view;
  // `hasData` can be `true` here because null data has already returned above, so 'empty' now
  // arises only from a type with no view, such as a collection.
  switch (vitrineItemKind(row.pageItemType, row.isSingle, true)) {
    case 'slider':
      view = <SliderWidget items={list<SliderData>(data)} {...slider} />;
      break;
    case 'videos':
      view = <VitrineVideosList {...rows} items={list<MediaData>(data)} axis="horizontal" />;
      break;
    case 'featuredVideo':
      view = <FeaturedVideo item={single as MediaData} />;
      break;
    case 'categories':
      view = <CategoryList {...rows} items={list<CategoryData>(data)} />;
      break;
    case 'featuredCategory':
      view = <FeaturedCategory item={single as CategoryData} />;
      break;
    case 'playlists':
      view = <PlaylistsFeature {...rows} items={list<PlaylistData>(data)} />;
      break;
    case 'featuredPlaylist':
      view = <FeaturedPlaylist item={single as PlaylistData} />;
      break;
    case 'channels':
      view = <ChannelList {...rows} items={list<ChannelPageItem>(data)} />;
      break;
    case 'featuredChannel':
      view = <FeaturedChannel item={single as ChannelPageItem} />;
      break;
    case 'empty':
      view = null;
  }
  return <View testID={`row ${row.id}`}>{view}</View>;
}
