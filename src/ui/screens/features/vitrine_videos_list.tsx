/*
 * Shows a titled set of videos in one of two layouts, chosen by `axis`, and sends taps in both to
 * the same handler. That handler passes the full list with the tapped index, so the index given to
 * a tile must be its place in `items`.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { MediaData } from '../../../models/response/media_data';
import { useSizeUnits } from '../../../utils/size_units';
import { ContainerWithMoreButton } from '../../widgets/items/container_with_more_button';
import { playVideos } from '../../widgets/items/play_videos';
import { VideoItem } from '../../widgets/items/video_item';
import { VideoItemSmall } from '../../widgets/items/video_item_small';
import type { Axis } from '../../widgets/paged/axis';

export interface VitrineVideosListProps {
  title: string;
  items: readonly MediaData[];
  color?: string;
  onMore: () => void;
  axis: Axis;
}

/** A titled row of videos: cards side by side, or rows one under another; a tap plays the whole row. */
export function VitrineVideosList({ title, items, color, onMore, axis }: VitrineVideosListProps) {
  const units = useSizeUnits();
  // Tapping the third video calls `playVideos(items, 2)`: the earlier videos stay in the queue and
  // are not cut off.
  const onTapItem = (index: number) => playVideos(items, index);
  // Nine items hide "More", ten show it.
  const hideMore = items.length < 10;
  // The side-by-side layout gives the container a height, as a horizontal list does not get one
  // from its data.
  if (axis === 'horizontal') {
    return (
      <ContainerWithMoreButton title={title} color={color} onMoreTap={onMore} height={units.w(120)} hideMore={hideMore} testID="vitrine-videos-list">
        <FlatList
          data={items}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index} ${item.id}`}
          renderItem={({ item, index }) => <VideoItem media={item} onTap={() => onTapItem(index)} compactTag />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.padding}
        />
      </ContainerWithMoreButton>
    );
  }
  // The stacked layout sets no height and so grows with its rows. They are mapped into a plain
  // view, not a virtualized list, so all of them are mounted at once; keep the number of items
  // modest.
  return (
    <ContainerWithMoreButton title={title} color={color} onMoreTap={onMore} hideMore={hideMore} testID="vitrine-videos-list">
      <View style={styles.padding}>
        {items.map((item, index) => (
          <VideoItemSmall key={String(index)} media={item} onTap={() => onTapItem(index)} showRemoveFromPlaylist={false} showRemoveFromDownloads={false} />
        ))}
      </View>
    </ContainerWithMoreButton>
  );
}

/**
 * Separates neighbouring cards; a list draws it between items only, not before the first or after
 * the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  padding: { padding: 10 },
  gap: { width: 10 },
});
