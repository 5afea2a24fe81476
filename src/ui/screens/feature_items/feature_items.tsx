/*
 * Renders the items held by the nearest FeatureItemsBloc, which an ancestor has to provide. The
 * row's type picks between two layouts, and the paged view asks the matching builder for each
 * item. Both builders check the item's class at run time, since a row's items share one broad
 * type.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageItemType } from '../../../enums/page_item_type';
import { CategoryData } from '../../../models/response/category_data';
import { ChannelPageItem } from '../../../models/response/channel_page_item';
import { MediaData } from '../../../models/response/media_data';
import { PlaylistData } from '../../../models/response/playlist_data';
import type { SubPageItem } from '../../../models/response/sub_page_item';
import { useBloc } from '../../../platform/bloc';
import { CategoryItem } from '../../widgets/items/category_item';
import { ChannelItem } from '../../widgets/items/channel_item';
import { playLoadedVideos } from '../../widgets/items/play_loaded_videos';
import { PlaylistItem } from '../../widgets/items/playlist_item';
import { VideoItem } from '../../widgets/items/video_item';
import { PaginatedBlocView } from '../../widgets/paged/paginated_bloc_view';
import { PaginatedListType } from '../../widgets/paged/paginated_list_type';
import { FeatureItemsBloc } from '../home/bloc/feature_items_bloc';

/** Every item of one row, page by page: videos as a list of cards, the others as a grid of tiles. */
export function FeatureItems({ type }: { type: PageItemType }) {
  const bloc = useBloc(FeatureItemsBloc);
  // The loaded items are read on tap, not on render, so pages that arrived in the meantime are
  // part of what is handed to the player. An item that is not a video becomes an empty view.
  const videoItem = useCallback(
    (_: number, item: SubPageItem) =>
      item instanceof MediaData ? <VideoItem media={item} onTap={() => playLoadedVideos(bloc.state.items, item)} /> : <View />,
    [bloc],
  );
  // Depends on nothing from the render, so the empty dependency list keeps one function for the
  // life of the view. An item of an unlisted class still fills its cell with an empty view.
  const gridItem = useCallback((_: number, item: SubPageItem) => {
    if (item instanceof CategoryData) return <CategoryItem item={item} />;
    if (item instanceof PlaylistData) return <PlaylistItem item={item} />;
    if (item instanceof ChannelPageItem) return <ChannelItem item={item} />;
    return <View />;
  }, []);
  if (type === PageItemType.video) {
    return (
      <PaginatedBlocView
        type={FeatureItemsBloc}
        listType={PaginatedListType.row}
        itemBuilder={videoItem}
        separatorBuilder={separator}
        padding={noPadding}
        disableRefresh={false}
        showErrorView
      />
    );
  }
  return <PaginatedBlocView type={FeatureItemsBloc} listType={PaginatedListType.grid} itemBuilder={gridItem} disableRefresh={false} showErrorView />;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const noPadding = { padding: 0 };

/**
 * A transparent gap of 3 between video cards; it is handed over as a builder, not as an element.
 */
function separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({ separator: { height: 3, backgroundColor: 'transparent' } });
