/*
 * Opens a bottom sheet that lists playlists and puts one video into the playlist that is tapped,
 * or into one made with the header's add button. Opening mounts a view that provides two blocs,
 * one for the list and one that carries out the add. A tap sends an event to the latter, and its
 * success state comes back through the listener. Both ways end in the same step, which shows a
 * message and starts the timer that closes the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';
import { LoadingState } from '../../../blocs/loading_state';
import { PlaylistBloc } from '../../../blocs/playlist/playlist_bloc';
import { AddMediaToPlaylist } from '../../../blocs/playlist/playlist_event';
import { PlaylistItemsBloc } from '../../../blocs/playlist/playlist_items_bloc';
import { AddToPlaylistSuccess } from '../../../blocs/playlist/playlist_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ImageSize } from '../../../models/response/image_size';
import type { PlaylistData } from '../../../models/response/playlist_data';
import { MultiBlocProvider, BlocProvider, useBloc, useBlocState, useRepository } from '../../../platform/bloc';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import { Message } from '../../common/message';
import { SnackBarHost } from '../../common/snack_bar_host';
import { useMessageContext } from '../../common/use_message_context';
import { AppText } from '../../widgets/app_text';
import { ImageView } from '../../widgets/image_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { useOverlayHost, type OverlayHostHandle, type OverlayRoute } from '../../widgets/overlay_host';
import { BaseBlocListener } from '../../widgets/paged/base_bloc_listener';
import { PaginatedBlocView } from '../../widgets/paged/paginated_bloc_view';
import { PaginatedListType } from '../../widgets/paged/paginated_list_type';
import { PlaylistPlaceHolder } from '../../widgets/playlist_place_holder';
import { libraryTexts } from '../library/library_texts';
import { CreatePlaylistDialog } from './create_playlist_dialog';

/** How long the sheet stays after a video was added. */
const closeAfterMs = 2000;

/**
 * The image style is on both the wrapper and the image, so a placeholder is clipped to the same
 * rounded 40 by 40 box. The test id holds the playlist's name, which is how the tests find a row.
 */
function PlaylistRow({ playlist, onTap }: { playlist: PlaylistData; onTap: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onTap} testID={`add-to-playlist ${playlist.name}`}>
      <View style={styles.image}>
        <ImageView uri={playlist.imageUrl(ImageSize.large)} placeholder={<PlaylistPlaceHolder size={18} />} style={styles.image} />
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {playlist.name}
      </AppText>
    </Pressable>
  );
}

function PlaylistsView({ mediaId, route }: { mediaId: string; route: OverlayRoute }) {
  const texts = useAppLocalizations();
  const overlays = useOverlayHost();
  const messages = useMessageContext();
  const playlistBloc = useBloc(PlaylistBloc);
  // A tap takes the playlist's id from this bloc's current items by the row's index.
  const items = useBloc(PlaylistItemsBloc);
  // Follows the bloc that adds the video, not the one that loads the list, so the cover below
  // appears while an add is running.
  const loading = useBlocState(playlistBloc) instanceof LoadingState;
  // A ref and not state: a new timer needs no render, and the cleanup must see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs only on unmount. It reads the ref at that moment, so it
  // clears the timer started last, not the null of the first render.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const succeed = () => {
    new Message({ context: messages, message: texts.pick(libraryTexts.videoAdded.en, libraryTexts.videoAdded.fa) }).show();
    // A second add restarts the wait: with adds at 0 and 1500 ms the sheet closes at 3500 ms, not
    // at 2000.
    if (timer.current !== null) clearTimeout(timer.current);
    // Closes this sheet only: a route closed already ignores it, and the timer dies with the view.
    timer.current = setTimeout(() => route.close(), closeAfterMs);
  };

  const create = async () => {
    // The dialog runs on a PlaylistBloc of its own, so its success never reaches the listener
    // below; the awaited boolean brings it here. On false the sheet stays as it was, with no
    // message and no timer.
    if (await CreatePlaylistDialog.show(overlays, mediaId)) succeed();
  };

  return (
    <BaseBlocListener
      type={PlaylistBloc}
      showErrorMessage
      listener={(_context, state) => {
        if (state instanceof AddToPlaylistSuccess) succeed();
      }}
    >
      <View style={styles.sheet} testID="add-to-playlist-menu">
        <View style={styles.header}>
          <AppText style={styles.title}>{texts.pick(libraryTexts.playlists.en, libraryTexts.playlists.fa)}</AppText>
          <IconButton icon={({ size, color }) => <MaterialIcons name="add" size={size} color={color} />} onPress={() => void create()} testID="add-to-playlist-create" />
        </View>
        <Divider />
        <View style={styles.list}>
          <PaginatedBlocView
            type={PlaylistItemsBloc}
            listType={PaginatedListType.row}
            disableRefresh
            showErrorView
            itemBuilder={(index, playlist) => (
              <PlaylistRow playlist={playlist} onTap={() => playlistBloc.add(new AddMediaToPlaylist(items.state.items[index].id, mediaId))} />
            )}
          />
        </View>
        {loading ? (
          <View style={styles.cover} testID="add-to-playlist-loading">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </BaseBlocListener>
  );
}

/**
 * The blocs are provided one level above PlaylistsView because that view looks them up while it
 * renders. The snack bar host also wraps it, inside the sheet, since the view takes its message
 * context there.
 */
function AddToPlaylistMenuView({ mediaId, route }: { mediaId: string; route: OverlayRoute }) {
  const repository = useRepository(PlaylistRepository);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="playlist" type={PlaylistBloc} create={() => new PlaylistBloc(repository)} />,
        <BlocProvider key="items" type={PlaylistItemsBloc} create={() => new PlaylistItemsBloc(repository, false)} />,
      ]}
    >
      <SnackBarHost>
        <PlaylistsView mediaId={mediaId} route={route} />
      </SnackBarHost>
    </MultiBlocProvider>
  );
}

/** The sheet that adds one video to one of the signed-in user's playlists or to a new one. */
export const AddToPlaylistMenu = {
  show(host: OverlayHostHandle, mediaId: string): OverlayRoute {
    // The view gets its own route so it can close itself, and the caller gets a route back to
    // close the sheet or ask whether it is open.
    return host.showBottomSheet((route) => <AddToPlaylistMenuView mediaId={mediaId} route={route} />);
  },
};

/**
 * The sheet has a fixed height, and the list takes what the header and divider leave of it. The
 * cover is absolute and drawn last, so it lies over the header and the rows and takes their
 * touches while an add runs.
 */
const styles = StyleSheet.create({
  sheet: { height: 360 },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  image: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
  name: { flex: 1, marginHorizontal: 12, fontSize: 14 },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
});
