import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaginatedStatus } from '../../../blocs/paginated_status';
import { PlaylistMediasBloc } from '../../../blocs/playlist/playlist_medias_bloc';
import type { MediaData } from '../../../models/response/media_data';
import { ErrorView } from '../../common/error_view';
import { useMediaPages } from '../../widgets/items/use_media_pages';
import { VideoItemType } from '../../widgets/items/video_item_type';
import { VideosList } from '../../widgets/items/videos_list';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { paginatedContent } from '../../widgets/paged/paginated_content';
import { PlaylistOrder } from './playlist_order';

export interface PlaylistMediasProps {
  /** The playlist's videos by id, in the order the page shows. */
  order: readonly string[];
  isOwner: boolean;
  onReorder: (order: string[]) => void;
  onRemove: (media: MediaData) => void;
}

/**
 * The playlist's videos: the loaded pages, shown in the page's order. An owner can drag rows and
 * remove them; a move is turned into a new order by id, so rows not loaded or removed never shift it.
 */
export function PlaylistMedias({ order, isOwner, onReorder, onRemove }: PlaylistMediasProps) {
  const { state, loadFirstPage, loadNextPage } = useMediaPages(PlaylistMediasBloc);
  const shown = PlaylistOrder.shown(order, state.items);
  switch (paginatedContent(state, true)) {
    case 'error':
    case 'empty':
      return <ErrorView error={state.error} onRetry={loadFirstPage} />;
    case 'loading':
      return <LoadingIndicator />;
    case 'items':
      return (
        <View style={styles.fill} testID="playlist-medias">
          <VideosList
            items={shown}
            onLoadMore={loadNextPage}
            onRetry={loadNextPage}
            hasMore={state.hasMore}
            isFailed={state.status === PaginatedStatus.failure}
            itemType={VideoItemType.small}
            customTap={false}
            reorderable={isOwner}
            onReorder={(oldIndex, newIndex) =>
              onReorder(
                PlaylistOrder.moved(
                  order,
                  shown.map((media) => media.id),
                  oldIndex,
                  newIndex,
                ),
              )
            }
            axis="vertical"
            showRemoveFromPlaylist={isOwner}
            onRemoveFromPlaylist={isOwner ? (media) => onRemove(media) : undefined}
            showRemoveFromDownloads={false}
            attachController
            disposeController
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
