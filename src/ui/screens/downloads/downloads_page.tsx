/*
 * Subscribes to the downloaded videos and draws either the list or a message that there are none.
 * The repository pushes complete lists, so the page neither fetches nor merges: each emission
 * becomes the new state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { MediaData } from '../../../models/response/media_data';
import { useRepository } from '../../../platform/bloc';
import { DownloadRepository } from '../../../repository/download_repository';
import { VideoItemType } from '../../widgets/items/video_item_type';
import { VideosList } from '../../widgets/items/videos_list';
import { NoContentView } from '../../widgets/no_content_view';
import { libraryTexts } from '../library/library_texts';
import { PageBar } from '../library/page_bar';

/** The downloaded videos as the local database holds them; every change of the database replaces the list. */
export function DownloadsPage() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const downloads = useRepository(DownloadRepository);
  // The state starts empty, so the message also shows until the first emission.
  const [items, setItems] = useState<readonly MediaData[]>([]);
  useEffect(() => {
    // A failing stream empties the list, which brings the same message as having no downloads. An
    // error also ends the subscription, so no later changes arrive through it.
    const subscription = downloads.watchDownloadedMedias().subscribe({ next: setItems, error: () => setItems([]) });
    // Ends the subscription on unmount, or before subscribing to a different repository, so an old
    // stream cannot overwrite the list.
    return () => subscription.unsubscribe();
  }, [downloads]);
  // The list gets everything at once, hence no further pages and no failed state; its rows offer
  // removal from the downloads, not from a playlist.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="downloads-page">
      <PageBar title={texts.pick(libraryTexts.downloads.en, libraryTexts.downloads.fa)} />
      {items.length === 0 ? (
        <NoContentView message={texts.pick(libraryTexts.notExistVideo.en, libraryTexts.notExistVideo.fa)} />
      ) : (
        <VideosList
          items={items}
          hasMore={false}
          isFailed={false}
          itemType={VideoItemType.small}
          customTap={false}
          reorderable={false}
          axis="vertical"
          showRemoveFromPlaylist={false}
          showRemoveFromDownloads
          attachController
          disposeController
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
