/*
 * Ties the prerequisites bloc and the comments sheet to the video now playing. The id comes from
 * the player bloc and outlives states that lack one; a new id replaces the bloc and hides a sheet
 * raised for the previous video. Opening goes through the shared `SheetController`, which calls
 * back into the handle attached here.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPlayerBloc } from '../../../blocs/video_player/video_player_bloc';
import { MediaDetailsLoaded } from '../../../blocs/video_player/video_player_state';
import { BlocProvider, useBloc, useBlocState, useRepository } from '../../../platform/bloc';
import { MediaRepository } from '../../../repository/media_repository';
import { SheetController, type SheetHandle } from '../../main/sheet_controller';
import { CommentsPage } from '../comments/comments_page';
import { PrerequisitesVideoBloc } from './bloc/prerequisites_video_bloc';
import { VideoData } from './video_data';

/**
 * The details below the video, with the comments sheet that rises over them. The sheet's controller is
 * the main screen's, so the comments page's close button lowers it.
 */
export function VideoDetailsView() {
  const repository = useRepository(MediaRepository);
  const sheet = useRepository(SheetController);
  const playerBloc = useBloc(VideoPlayerBloc);
  const mediaId = useBlocState(playerBloc, (s) => (s instanceof MediaDetailsLoaded ? s.media.id : null));
  // Holds the video's id and not a flag: raised for 'a', the sheet disappears as soon as the id
  // becomes 'b'.
  const [raisedFor, setRaisedFor] = useState<string | null>(null);
  const [lastId, setLastId] = useState(mediaId);
  if (mediaId !== null && mediaId !== lastId) setLastId(mediaId);
  const id = mediaId ?? lastId;

  // The handle closes over `raisedFor` and `id`, so it is attached again whenever either changes;
  // what `attach` returns serves as the effect's cleanup.
  useEffect(() => {
    const handle: SheetHandle = {
      get isRaised() {
        return raisedFor !== null;
      },
      // Any position above 0 raises the sheet fully, and 0 lowers it.
      snapToPosition: (position) => setRaisedFor(position > 0 && id !== null ? id : null),
    };
    return sheet.attach(handle);
  }, [sheet, raisedFor, id]);

  const create = useMemo(() => () => new PrerequisitesVideoBloc(repository, id ?? ''), [repository, id]);
  // Stands after the hooks, which must run in the same order on every render.
  if (id === null) return null;
  return (
    <View style={styles.area}>
      <BlocProvider key={id} type={PrerequisitesVideoBloc} create={create}>
        <VideoData onOpenComments={() => sheet.snapToPosition(1, { durationMs: 250, curve: 'ease' })} />
      </BlocProvider>
      {raisedFor === id ? (
        <View style={StyleSheet.absoluteFill}>
          <CommentsPage mediaId={id} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
