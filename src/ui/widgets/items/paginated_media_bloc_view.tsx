import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { PaginatedStatus } from '../../../blocs/paginated_status';
import type { MediaData } from '../../../models/response/media_data';
import type { ClassOf } from '../../../platform/bloc';
import { ErrorView } from '../../common/error_view';
import { LoadingIndicator } from '../loading_indicator';
import { paginatedContent } from '../paged/paginated_content';
import type { ScrollPhysics } from '../paged/scroll_physics';
import type { MediaStateHolder } from './media_state_holder';
import { useMediaPages } from './use_media_pages';
import { VideosList } from './videos_list';
import type { VideoItemType } from './video_item_type';

export interface PaginatedMediaBlocViewProps<B extends MediaStateHolder> {
  /** The state holder's class; the holder itself is provided above the view and may outlive it. */
  type: ClassOf<B>;
  itemType: VideoItemType;
  physics?: ScrollPhysics;
  reorderable: boolean;
  onReorder?: (oldIndex: number, newIndex: number) => void;
  showRemoveFromPlaylist: boolean;
  onRemoveFromPlaylist?: (media: MediaData, index: number) => void;
  disableRefresh: boolean;
  /** Load more works only while the list follows its own controller. */
  attachController: boolean;
}

/**
 * The paged form of `VideosList`. A holder that already holds pages is shown as it is; only one that
 * has loaded nothing is asked for its first page.
 */
export function PaginatedMediaBlocView<B extends MediaStateHolder>(props: PaginatedMediaBlocViewProps<B>) {
  const { state, loadFirstPage, loadNextPage } = useMediaPages(props.type);
  const refreshControl = props.disableRefresh ? undefined : <RefreshControl refreshing={false} onRefresh={loadFirstPage} />;
  // The error and the spinner can be pulled too: a scroll view that fills the page carries the wrapper.
  const pullable = (child: React.ReactElement) =>
    refreshControl === undefined ? (
      child
    ) : (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl} testID="paginated-media-pullable">
        {child}
      </ScrollView>
    );

  let content;
  switch (paginatedContent(state, true)) {
    case 'error':
    case 'empty':
      content = pullable(<ErrorView error={state.error} onRetry={loadFirstPage} />);
      break;
    case 'loading':
      content = pullable(<LoadingIndicator />);
      break;
    case 'items':
      content = (
        <VideosList
          items={state.items}
          onLoadMore={loadNextPage}
          onRetry={loadNextPage}
          hasMore={state.hasMore}
          isFailed={state.status === PaginatedStatus.failure}
          itemType={props.itemType}
          customTap={false}
          physics={props.physics}
          reorderable={props.reorderable}
          onReorder={props.onReorder}
          axis="vertical"
          showRemoveFromPlaylist={props.showRemoveFromPlaylist}
          onRemoveFromPlaylist={props.onRemoveFromPlaylist}
          showRemoveFromDownloads={false}
          attachController={props.attachController}
          disposeController
          refreshControl={refreshControl}
        />
      );
  }
  return <View style={styles.fill}>{content}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
