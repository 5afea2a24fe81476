/*
 * Lists the attachments of the media the player has loaded. A small hook picks the loaded states
 * out of the player's stream and keeps the last one, and the view chooses between a spinner, an
 * empty message and the rows from it. Playback states that carry no media therefore do not make
 * the list disappear.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { VideoPlayerBloc } from '../../../../blocs/video_player/video_player_bloc';
import { MediaDetailsLoaded } from '../../../../blocs/video_player/video_player_state';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { useBloc } from '../../../../platform/bloc';
import { LoadingIndicator } from '../../../widgets/loading_indicator';
import { NoContentView } from '../../../widgets/no_content_view';
import { AttachmentItem } from './attachment_item';
import { attachmentTexts } from './attachment_texts';

/** The latest loaded media of the player; other states of the player leave it as it was. */
function useLoadedMedia(bloc: VideoPlayerBloc): MediaDetailsLoaded | null {
  // Starts from the bloc's present state, so a view mounted after the media was loaded shows its
  // rows on the first render.
  const [loaded, setLoaded] = useState(() => (bloc.state instanceof MediaDetailsLoaded ? bloc.state : null));
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state instanceof MediaDetailsLoaded) setLoaded(state);
    });
    // Ends the subscription on unmount and before subscribing to a different bloc, so a view that
    // is gone is not updated.
    return () => subscription.unsubscribe();
  }, [bloc]);
  return loaded;
}

/** The files attached to the loaded media, one row each, or "No Data". */
export function AttachmentsView() {
  const texts = useAppLocalizations();
  const loaded = useLoadedMedia(useBloc(VideoPlayerBloc));
  // Null means that no loaded media has been seen yet. That differs from loaded media with an
  // empty list, which gets the "No Data" message below.
  if (loaded === null) {
    return (
      <View style={styles.centre} testID="attachments-loading">
        <LoadingIndicator />
      </View>
    );
  }
  const { attachments } = loaded.media;
  if (attachments.length === 0) return <NoContentView message={texts.pick(attachmentTexts.noData.en, attachmentTexts.noData.fa)} />;
  return (
    <View testID="attachments-list">
      {attachments.map((attachment, index) => (
        <React.Fragment key={attachment.id}>
          {index > 0 ? <Divider /> : null}
          <AttachmentItem attachment={attachment} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center', padding: 24 } });
