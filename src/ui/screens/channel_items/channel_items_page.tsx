/*
 * Lists a channel's videos or playlists in a PagedItemsView fed by ChannelItemsBloc.
 * ChannelItemsPage builds the bloc from the route's arguments, and ChannelItems looks it up
 * beneath the provider and turns each item into a widget. The same itemsType reaches both the
 * bloc, which fetches by it, and the view, so the two always agree.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { ChannelItemsType } from '../../../enums/channel_items_type';
import { MediaData } from '../../../models/response/media_data';
import { PlaylistData } from '../../../models/response/playlist_data';
import { BlocProvider, useBloc, useRepository } from '../../../platform/bloc';
import { ChannelRepository } from '../../../repository/channel_repository';
import type { ChannelItemsPageArgs } from '../../navigation/channel_items_page_args';
import { playLoadedVideos } from '../../widgets/items/play_loaded_videos';
import { PlaylistItem } from '../../widgets/items/playlist_item';
import { VideoItem } from '../../widgets/items/video_item';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PersianText } from '../../widgets/persian_text';
import { PagedItemsView } from '../search/paged_items_view';
import { ChannelItemsBloc } from './bloc/channel_items_bloc';

function ChannelItems({ itemsType }: { itemsType: ChannelItemsType }) {
  const bloc = useBloc(ChannelItemsBloc);
  // Memoised on the bloc, so the view receives the same builder across renders.
  const itemBuilder = useCallback(
    (_: number, item: MediaData | PlaylistData) => {
      // bloc.state is read when the item is tapped, not when it is drawn, so the tap hands over
      // all items loaded by then, including pages that arrived after this row was built.
      if (item instanceof MediaData) return <VideoItem media={item} onTap={() => playLoadedVideos(bloc.state.items, item)} />;
      // The widget is chosen by the item's class and not by itemsType, so items must be real model
      // instances; a plain object with the same fields would end as an empty View.
      return item instanceof PlaylistData ? <PlaylistItem item={item} /> : <View />;
    },
    [bloc],
  );
  return <PagedItemsView type={ChannelItemsBloc} videos={itemsType === ChannelItemsType.video} itemBuilder={itemBuilder} />;
}

/** "/channelItems": every page of a channel's videos, or of its playlists. */
export function ChannelItemsPage({ args }: { args: ChannelItemsPageArgs }) {
  const theme = useTheme();
  const repository = useRepository(ChannelRepository);
  return (
    <BlocProvider type={ChannelItemsBloc} create={() => new ChannelItemsBloc(repository, args.channelData.id, args.itemsType)}>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="channel-items-page">
        <PageAppBar title={<PersianText data={args.channelData.name} style={[styles.title, { color: theme.colors.onBackground }]} maxLines={1} overflow="ellipsis" />} />
        <ChannelItems itemsType={args.itemsType} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18 },
});
