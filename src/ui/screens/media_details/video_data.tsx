/*
 * Shows the header of the playing video above a tab bar, with one scroll area around everything.
 * The player bloc's state supplies the video, and the last one seen is kept for states that carry
 * none. The selected tab decides which list is mounted below. Both lists have their own scrolling
 * turned off, so the outer area's scroll position is what asks the prerequisites bloc for more
 * pages.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import { PaginatedEventLoadNextPage } from '../../../blocs/paginated_event';
import { VideoPlayerBloc } from '../../../blocs/video_player/video_player_bloc';
import { MediaDetailsChanged, MediaDetailsLoaded } from '../../../blocs/video_player/video_player_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { MediaData } from '../../../models/response/media_data';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { AppText } from '../../widgets/app_text';
import { PaginatedMediaBlocView } from '../../widgets/items/paginated_media_bloc_view';
import { VideoItemType } from '../../widgets/items/video_item_type';
import { VideosList } from '../../widgets/items/videos_list';
import { BaseBlocListener } from '../../widgets/paged/base_bloc_listener';
import { useVideoPlayerService } from '../video_player/use_video_player_service';
import { PrerequisitesVideoBloc } from './bloc/prerequisites_video_bloc';
import { MediaDetails } from './media_details';
import { mediaDetailsTexts } from './media_details_texts';

/**
 * The position is the tab's identity: `tab` holds an index into this array, and both the content
 * checks and the scroll handler compare it with 0, 1 and 2. Reordering the entries means changing
 * those numbers too.
 */
const tabs = [mediaDetailsTexts.playlist, mediaDetailsTexts.prerequisites, mediaDetailsTexts.attachments] as const;

/** The play queue as it stood when the tab was built; a tap skips to that video. */
function PlayingList() {
  const service = useVideoPlayerService();
  // The initializer runs once per mount. Leaving the tab unmounts the list, so coming back takes a
  // new snapshot of the queue. The index a tap reports refers to this snapshot, which is why the
  // rows must keep its order.
  const [videos] = useState(() => service.videos);
  return (
    <VideosList
      items={videos}
      hasMore={false}
      isFailed={false}
      itemType={VideoItemType.small}
      customTap
      onTapItem={(index) => void service.skipToIndex(index)}
      physics="neverScrollable"
      reorderable={false}
      axis="vertical"
      showRemoveFromPlaylist={false}
      showRemoveFromDownloads={false}
      attachController={false}
      disposeController={false}
    />
  );
}

/**
 * Finds its bloc by type, so a `PrerequisitesVideoBloc` must be provided above. Own scrolling and
 * refresh are off because the list sits inside the scroll area of `VideoData`, which also triggers
 * the loading of further pages.
 */
function PrerequisitesVideo() {
  return (
    <PaginatedMediaBlocView
      type={PrerequisitesVideoBloc}
      itemType={VideoItemType.small}
      physics="neverScrollable"
      reorderable={false}
      showRemoveFromPlaylist={false}
      disableRefresh
      attachController={false}
    />
  );
}

/** The details of the playing video over its three tabs; the prerequisites grow as the area scrolls down. */
export function VideoData({ onOpenComments }: { onOpenComments: () => void }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const service = useVideoPlayerService();
  const playerBloc = useBloc(VideoPlayerBloc);
  // The same provided bloc that the prerequisites tab displays, so a page requested from the
  // scroll handler appears in that list.
  const prerequisites = useBloc(PrerequisitesVideoBloc);
  const state = useBlocState(playerBloc);
  const [tab, setTab] = useState(0);
  // Keeps the header on screen while the player bloc passes through states without a video.
  const [lastMedia, setLastMedia] = useState<MediaData | undefined>(undefined);
  const fromState = state instanceof MediaDetailsLoaded || state instanceof MediaDetailsChanged ? state.media : undefined;
  // Set during render, which makes React render again at once with the new value. The comparison
  // with `lastMedia` ends this after one extra pass; without it the component would render
  // forever.
  if (fromState !== undefined && fromState !== lastMedia) setLastMedia(fromState);
  // The order matters: the current state wins, then the last video seen, and the service's current
  // video fills in before any state has carried one.
  const media = fromState ?? lastMedia ?? service.currentVideo;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The greatest offset the area can scroll to, as content height less visible height.
    const max = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    // Loading starts in the last tenth of the way. With content 2000 high and 800 visible, `max`
    // is 1200 and the offset has to reach 1080. Content that fits the area gives a `max` of 0 or
    // less and asks for nothing, as do the other two tabs.
    if (max <= 0 || nativeEvent.contentOffset.y < 0.9 * max || tab !== 1) return;
    // Each scroll event past the threshold adds one, so several may arrive while the user stays
    // near the end.
    prerequisites.add(new PaginatedEventLoadNextPage());
  };

  return (
    <BaseBlocListener type={VideoPlayerBloc} showErrorMessage>
      <ScrollView style={styles.area} onScroll={onScroll} scrollEventThrottle={100} testID="video-data">
        {media === undefined ? null : <MediaDetails media={media} onOpenComments={onOpenComments} />}
        <View style={[styles.tabBar, { borderBottomColor: theme.colors.outlineVariant }]}>
          {tabs.map((label, index) => (
            <Pressable
              key={label.en}
              onPress={() => setTab(index)}
              style={[styles.tab, index === tab ? { borderBottomColor: theme.colors.primary } : null]}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
              testID={`media-details-tab ${index}`}
            >
              <AppText>{texts.pick(label.en, label.fa)}</AppText>
            </Pressable>
          ))}
        </View>
        {tab === 0 ? <PlayingList /> : null}
        {tab === 1 ? <PrerequisitesVideo /> : null}
        {tab === 2 ? <View testID="media-details-attachments" /> : null}
      </ScrollView>
    </BaseBlocListener>
  );
}

/**
 * An unselected tab has a transparent border of the same width as the selected one, so changing
 * tabs recolors the line without moving the labels.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
