import React from 'react';
import { PaginatedMediaBlocView } from '../../widgets/items/paginated_media_bloc_view';
import { VideoItemType } from '../../widgets/items/video_item_type';
import { VideosScreenBloc } from './bloc/videos_screen_bloc';

/** One tab's paged list of large cards over the holder provided above it. */
export function VideoList() {
  return (
    <PaginatedMediaBlocView
      type={VideosScreenBloc}
      itemType={VideoItemType.large}
      reorderable={false}
      showRemoveFromPlaylist={false}
      disableRefresh={false}
      attachController
    />
  );
}
