/*
 * Turns the state of ChannelCubit into one of three views, with the spinner standing for every
 * state that is neither an error nor loaded data. A loaded channel gives up to two horizontal
 * rows, videos above playlists. The rows show only the items that came with the channel's details;
 * further pages are left to the page that "More" opens.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { ErrorState } from '../../../blocs/error_state';
import { ChannelItemsType } from '../../../enums/channel_items_type';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { ChannelData } from '../../../models/response/channel_data';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useSizeUnits } from '../../../utils/size_units';
import { ErrorView } from '../../common/error_view';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { ColumnSpacer } from '../../widgets/column_spacer';
import { ContainerWithMoreButton } from '../../widgets/items/container_with_more_button';
import { PlaylistItem } from '../../widgets/items/playlist_item';
import { VideoItemType } from '../../widgets/items/video_item_type';
import { VideosList } from '../../widgets/items/videos_list';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { ChannelCubit } from './bloc/channel_cubit';
import { LoadedChannelData } from './bloc/loaded_channel_data';
import { channelTexts } from './channel_texts';

/** A row shows "More" once its first page is full. */
const morePageSize = 10;

function Sections({ channel }: { channel: ChannelData }) {
  const texts = useAppLocalizations();
  // Row heights follow the screen's width: at a width of 400 the videos get 120 and the playlists
  // 200.
  const units = useSizeUnits();
  // A list missing from the answer counts as empty, and an empty list draws no section, not even
  // its title.
  const videos = channel.videos?.items ?? [];
  const playlists = channel.playlists?.items ?? [];
  // "More" depends on the number of items received: 9 hide it and 10 show it, even if the channel
  // has exactly ten. VideosList gets hasMore false, so the row ends with the items it was given.
  // Playlist keys join index and id, so a playlist that occurs twice still has two distinct keys.
  return (
    <ScrollView testID="channel-details">
      {videos.length === 0 ? null : (
        <ContainerWithMoreButton
          title={texts.pick(channelTexts.videos.en, channelTexts.videos.fa)}
          height={0.3 * units.screenWidth}
          hideMore={videos.length < morePageSize}
          onMoreTap={() => void NavigatorHelper.goToChannelItems(channel, ChannelItemsType.video)}
          testID="channel-videos"
        >
          <VideosList
            items={videos}
            hasMore={false}
            isFailed={false}
            itemType={VideoItemType.large}
            customTap={false}
            reorderable={false}
            axis="horizontal"
            showRemoveFromPlaylist={false}
            showRemoveFromDownloads={false}
            attachController={false}
            disposeController={false}
          />
        </ContainerWithMoreButton>
      )}
      <ColumnSpacer height={20} />
      {playlists.length === 0 ? null : (
        <ContainerWithMoreButton
          title={texts.pick(channelTexts.playlists.en, channelTexts.playlists.fa)}
          height={0.5 * units.screenWidth}
          hideMore={playlists.length < morePageSize}
          onMoreTap={() => void NavigatorHelper.goToChannelItems(channel, ChannelItemsType.playlist)}
          testID="channel-playlists"
        >
          <FlatList
            data={playlists}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${index} ${item.id}`}
            renderItem={({ item }) => <PlaylistItem item={item} />}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.padding}
          />
        </ContainerWithMoreButton>
      )}
    </ScrollView>
  );
}

/**
 * Declared outside Sections so that the list gets the same component type on each render; an
 * inline function would be a new type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The channel's first videos and playlists, its error with a retry, or the spinner. */
export function ChannelDetails() {
  // Looks the cubit up from the surrounding BlocProvider, so this component has to be rendered
  // beneath one, as ChannelPage does.
  const cubit = useBloc(ChannelCubit);
  const state = useBlocState(cubit);
  // A retry runs fetchData on the same cubit, whose first step is to emit LoadingState, so the
  // error gives way to the spinner at once.
  if (state instanceof ErrorState) return <ErrorView error={state.error} onRetry={() => void cubit.fetchData()} />;
  if (state instanceof LoadedChannelData) return <Sections channel={state.channel} />;
  return <LoadingIndicator />;
}

const styles = StyleSheet.create({ gap: { width: 10 }, padding: { paddingHorizontal: 10 } });
