/*
 * Reads a holder's paged state through `useMediaPages`, lets `paginatedContent` pick one of four
 * contents, and turns that into a flat array of segments: the header ones first, then an error, a
 * spinner or the cards. `LoadMoreCustomView` draws the array and calls back for the next page,
 * while a pull asks for the first page again. New state comes back through the hook and rebuilds
 * the segments.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { PaginatedStatus } from '../../../blocs/paginated_status';
import type { ClassOf } from '../../../platform/bloc';
import { ErrorView } from '../../common/error_view';
import { LoadingIndicator } from '../loading_indicator';
import { LoadMoreCustomView } from '../paged/load_more_custom_view';
import { paginatedContent } from '../paged/paginated_content';
import { ScrollController } from '../paged/scroll_controller';
import type { MediaStateHolder } from './media_state_holder';
import { playVideos } from './play_videos';
import { useMediaPages } from './use_media_pages';
import { VideoItem } from './video_item';

export interface NestedPaginatedMediaBlocViewProps<B extends MediaStateHolder> {
  type: ClassOf<B>;
  /** The segments above the list, which scroll away with it (a picture header, an app bar). */
  headerSlivers: readonly ReactNode[];
}

/**
 * Large video cards, loaded page by page, under the caller's header segments in one scroll view: the
 * load-more rule follows that one scroll position, so the next page is asked near the end of the list.
 */
export function NestedPaginatedMediaBlocView<B extends MediaStateHolder>({ type, headerSlivers }: NestedPaginatedMediaBlocViewProps<B>) {
  const { state, loadFirstPage, loadNextPage } = useMediaPages(type);
  // The initializer runs once, so the same controller serves every render; the effect below
  // disposes it on unmount.
  const [controller] = useState(() => new ScrollController());
  useEffect(() => () => controller.dispose(), [controller]);

  const content = paginatedContent(state, true);
  const items = state.items;
  // Dependencies are compared by identity, so a caller that passes a new `headerSlivers` array on
  // each render has all the segments built again.
  const slivers = useMemo(() => {
    switch (content) {
      case 'error':
      case 'empty':
        return [...headerSlivers, <View key="body" style={styles.body}><ErrorView error={state.error} onRetry={loadFirstPage} /></View>];
      case 'loading':
        return [...headerSlivers, <View key="body" style={styles.body}><LoadingIndicator /></View>];
      case 'items':
        // Keys go by position, so a media listed twice does not clash. With ten items, indexes 0
        // to 8 get the gap below and the last gets none.
        return [
          ...headerSlivers,
          ...items.map((media, index) => (
            <View key={`video ${index}`} style={index < items.length - 1 ? styles.separated : null}>
              <VideoItem media={media} onTap={() => playVideos(items, index)} />
            </View>
          )),
        ];
    }
  }, [content, headerSlivers, items, state.error, loadFirstPage]);

  // Outside the items content both flags below are false, so a failed first page shows through the
  // error body and is not also reported as a failed next page.
  const showsItems = content === 'items';
  return (
    <LoadMoreCustomView
      slivers={slivers}
      onLoadMore={loadNextPage}
      hasMore={showsItems && state.hasMore}
      isFailed={showsItems && state.status === PaginatedStatus.failure}
      controller={controller}
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirstPage} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 300, flex: 1 },
  separated: { marginBottom: 3 },
});
