/*
 * Turns a list of videos into cards or rows for the load-more list and routes their taps.
 * Everything works on `shown`, the given list or its reordered copy, so item building, tap indexes
 * and playback agree on one order. A drag is reported to the caller first and then applied to the
 * local copy. A new `items` array replaces that copy.
 */
import React, { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import type { MediaData } from '../../../models/response/media_data';
import type { Axis } from '../paged/axis';
import type { Insets } from '../paged/insets';
import { LoadMoreListView } from '../paged/load_more_list_view';
import type { ScrollController } from '../paged/scroll_controller';
import type { ScrollPhysics } from '../paged/scroll_physics';
import { movedItem } from './moved_item';
import { playVideos } from './play_videos';
import { VideoItem } from './video_item';
import { VideoItemSmall } from './video_item_small';
import { VideoItemType } from './video_item_type';

export interface VideosListProps {
  /**
   * Compared by identity: a new array, even with the same videos in it, discards the order left by
   * earlier drags.
   */
  items: readonly MediaData[];
  onLoadMore?: () => void;
  /** Retry action of the footer in the reorderable form. */
  onRetry?: () => void;
  hasMore: boolean;
  isFailed: boolean;
  itemType: VideoItemType;
  /** True: a tap calls `onTapItem` instead of playing the list. */
  customTap: boolean;
  onTapItem?: (index: number) => void;
  physics?: ScrollPhysics;
  reorderable: boolean;
  /** Told of every drag before the list changes. */
  onReorder?: (oldIndex: number, newIndex: number) => void;
  padding?: Insets;
  axis: Axis;
  showRemoveFromPlaylist: boolean;
  /**
   * The index counts in the order shown, which after a drag can differ from that of `items`.
   */
  onRemoveFromPlaylist?: (media: MediaData, index: number) => void;
  showRemoveFromDownloads: boolean;
  attachController: boolean;
  controller?: ScrollController;
  disposeController: boolean;
  /** The pull-to-refresh control of the paged forms. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

const noPadding: Insets = { padding: 0 };

/**
 * Videos as cards or rows on the load-more list; a tap plays the whole list from that video unless
 * the caller takes taps itself. The reorderable form keeps its own order of the given videos, which
 * starts over whenever a new list is given.
 */
export function VideosList(props: VideosListProps) {
  const { items, itemType, customTap, onTapItem, onReorder, onRemoveFromPlaylist, axis } = props;
  const [order, setOrder] = useState({ given: items, shown: items });
  // For a newly given list this already picks the new items, so the current pass never builds from
  // the old order.
  const shown = order.given === items ? order.shown : items;
  // Setting state while rendering makes React run this component again at once. The condition ends
  // that: on the next pass `given` equals `items`.
  if (order.given !== items) setOrder({ given: items, shown: items });

  const onTap = useCallback(
    (index: number) => {
      // The index belongs to `shown`. If drags have turned a, b, c into b, c, a, a tap on index 0
      // plays b, c, a from b. With `customTap` set and no handler, the tap does nothing.
      if (customTap) onTapItem?.(index);
      else playVideos(shown, index);
    },
    [customTap, onTapItem, shown],
  );

  const itemBuilder = useCallback(
    (index: number) => {
      // `shown` must stay among the dependencies, or after a drag the builder would go on
      // returning videos from the old order.
      const media = shown[index];
      if (itemType === VideoItemType.large) return <VideoItem media={media} onTap={() => onTap(index)} />;
      return (
        <VideoItemSmall
          key={String(index)}
          media={media}
          onTap={() => onTap(index)}
          showRemoveFromPlaylist={props.showRemoveFromPlaylist}
          onRemoveFromPlaylist={() => onRemoveFromPlaylist?.(media, index)}
          showRemoveFromDownloads={props.showRemoveFromDownloads}
        />
      );
    },
    [shown, itemType, onTap, props.showRemoveFromPlaylist, props.showRemoveFromDownloads, onRemoveFromPlaylist],
  );

  const separator = useCallback(() => <View style={axis === 'horizontal' ? styles.horizontalGap : styles.verticalGap} />, [axis]);
  // Cards run to the edges unless the caller gives padding; for rows an absent padding is passed
  // on as undefined, leaving the choice to the list view.
  const padding = props.padding ?? (itemType === VideoItemType.large ? noPadding : undefined);
  const { onLoadMore } = props;
  // Gives the list view a function to call even when the caller has no `onLoadMore`.
  const loadMore = useCallback(() => onLoadMore?.(), [onLoadMore]);

  // This form takes the retry and drag handlers but is given no axis; the other form is given the
  // axis and no retry handler.
  if (props.reorderable) {
    return (
      <LoadMoreListView
        reorderable
        itemBuilder={itemBuilder}
        separatorBuilder={separator}
        itemCount={shown.length}
        onLoadMore={loadMore}
        onRetry={props.onRetry}
        hasMore={props.hasMore}
        isFailed={props.isFailed}
        physics={props.physics}
        padding={padding}
        attachController={props.attachController}
        controller={props.controller}
        disposeController={props.disposeController}
        refreshControl={props.refreshControl}
        onReorder={(oldIndex, newIndex) => {
          // Both indexes refer to the order before the move, so the caller hears of the drag while
          // that order still stands.
          onReorder?.(oldIndex, newIndex);
          // Keeping the same `given` marks the moved order as belonging to the current list, so it
          // lasts across renders. If the caller answers the drag with a new array, that array
          // wins.
          setOrder({ given: items, shown: movedItem(shown, oldIndex, newIndex) });
        }}
      />
    );
  }
  return (
    <LoadMoreListView
      reorderable={false}
      itemBuilder={itemBuilder}
      separatorBuilder={separator}
      itemCount={shown.length}
      onLoadMore={loadMore}
      hasMore={props.hasMore}
      isFailed={props.isFailed}
      physics={props.physics}
      padding={padding}
      axis={axis}
      attachController={props.attachController}
      controller={props.controller}
      disposeController={props.disposeController}
      refreshControl={props.refreshControl}
    />
  );
}

/**
 * The gap's size follows the axis: 3 high between stacked items, 10 wide between items side by
 * side.
 */
const styles = StyleSheet.create({
  verticalGap: { height: 3, backgroundColor: 'transparent' },
  horizontalGap: { width: 10, backgroundColor: 'transparent' },
});
