/*
 * Shows one playlist and lets its owner change it without waiting for the service. Edits appear on
 * the page at once and go to the playlist bloc as events. A separate record, held, follows what
 * the service has confirmed, and once no edit is pending the page is set to that record, which
 * undoes whatever was refused. Answers arrive through a single bloc listener, which also handles
 * loading, deletion and following. When the page is left, its opener is told whether something it
 * shows may have changed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, useTheme } from 'react-native-paper';
import { ErrorState } from '../../../blocs/error_state';
import { PlaylistBloc } from '../../../blocs/playlist/playlist_bloc';
import {
  DeletePlaylist,
  EditPlaylistDetails,
  EditPlaylistMedia,
  FetchPlaylistDetails,
  FollowOrUnfollowPlaylist,
  RemoveMediaFromPlaylist,
} from '../../../blocs/playlist/playlist_event';
import { PlaylistMediasBloc } from '../../../blocs/playlist/playlist_medias_bloc';
import {
  DeletePlaylistFailed,
  DeletePlaylistSuccess,
  FollowOrUnfollowFailed,
  FollowOrUnfollowSuccess,
  LoadedPlaylistDetails,
  PlaylistEditFailed,
  PlaylistEditSaved,
  type PlaylistEditSettled,
} from '../../../blocs/playlist/playlist_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ImageSize } from '../../../models/response/image_size';
import type { MediaData } from '../../../models/response/media_data';
import type { PlaylistData } from '../../../models/response/playlist_data';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useRepository } from '../../../platform/bloc';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import { ErrorMessage } from '../../common/error_message';
import { ErrorView } from '../../common/error_view';
import { useMessageContext } from '../../common/use_message_context';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import type { RouteParams } from '../../navigation/route_params';
import { AppText } from '../../widgets/app_text';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { FollowButton } from '../../widgets/follow_button';
import { FollowButtonController } from '../../widgets/follow_button_controller';
import { FollowersCountView } from '../../widgets/items/followers_count_view';
import { ImageView } from '../../widgets/image_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { useOverlayHost } from '../../widgets/overlay_host';
import { PlaylistPlaceHolder } from '../../widgets/playlist_place_holder';
import { libraryTexts } from '../library/library_texts';
import { PageBar } from '../library/page_bar';
import { EditPlaylistDetailsDialog } from '../playlists/edit_playlist_details_dialog';
import { PlaylistMedias } from './playlist_medias';
import { PlaylistOrder } from './playlist_order';

/** What the service holds, as far as the page knows: the base a refused edit goes back to. */
interface Held {
  /**
   * These three are the values that edits change and a refusal has to restore; the follow state is
   * handled apart from them.
   */
  name: string;
  isPrivate: boolean;
  order: string[];
}

/**
 * Returns what the service holds after one more answer. A refused edit returns the record
 * unchanged, and a saved one changes just the part it concerns, so a saved rename survives a
 * reorder that is refused later.
 */
function applied(held: Held, settled: PlaylistEditSettled): Held {
  const edit = settled.edit;
  if (!(settled instanceof PlaylistEditSaved)) return held;
  if (edit instanceof EditPlaylistDetails) return { ...held, name: edit.name, isPrivate: edit.isPrivate };
  // The ids are copied, so the held order does not share an array with the event.
  if (edit instanceof EditPlaylistMedia) return { ...held, order: [...edit.mediaIds] };
  // Starts from the held order and not from the page's, which may already show edits that are
  // still unanswered.
  if (edit instanceof RemoveMediaFromPlaylist) return { ...held, order: PlaylistOrder.removed(held.order, edit.mediaId) };
  return held;
}

/**
 * The follow button is left out for the owner. The controller comes from the parent because the
 * parent hears the answer and has to release the button.
 */
function Details({ playlist, onFollow, follow }: { playlist: PlaylistData; onFollow: () => void; follow: FollowButtonController }) {
  return (
    <View style={styles.details} testID="playlist-header">
      <View style={styles.image}>
        <ImageView uri={playlist.imageUrl(ImageSize.large)} placeholder={<PlaylistPlaceHolder />} style={styles.image} />
      </View>
      <View style={styles.detailsText}>
        <AppText style={styles.name} numberOfLines={2} testID="playlist-name-shown">
          {playlist.name}
        </AppText>
        <View style={styles.row}>
          <FollowersCountView count={playlist.followerCount} onPressed={() => void NavigatorHelper.goToPlaylistFollowers(playlist.id)} />
          {playlist.isOwner ? null : <FollowButton followed={playlist.isFollowing} onPressed={onFollow} controller={follow} testID="playlist-follow" />}
        </View>
      </View>
    </View>
  );
}

/**
 * An object means that loading failed, and it carries the error for the retry view.
 */
type Body = 'loading' | 'loaded' | { error: unknown };

function PlaylistDetailsView({ opened }: { opened: PlaylistData }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const overlays = useOverlayHost();
  const messages = useMessageContext();
  const navigation = useNavigation();
  // Present only when the opener asked for a result; without it nothing is reported on leaving.
  const resultKey = (useRoute().params as RouteParams | undefined)?.resultKey;
  const playlistBloc = useBloc(PlaylistBloc);
  // Created by a state initializer, so the same controller lasts for the life of the view.
  const [follow] = useState(() => new FollowButtonController());
  // Starts from the record the page was opened with, so the title can be shown before the full one
  // arrives.
  const [playlist, setPlaylist] = useState(opened);
  const [body, setBody] = useState<Body>('loading');
  const [order, setOrder] = useState<string[]>([]);
  // A ref, because an answer to one of several edits must not redraw the page by itself. The order
  // is empty until the details load.
  const held = useRef<Held>({ name: opened.name, isPrivate: opened.isPrivate, order: [] });
  // A ref as well, so the leave listener reads the latest value without being registered again.
  const changed = useRef(false);

  // Every way back tells the opener whether the name or privacy changed.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Runs for the back gesture and the system's back button as well as for close, so the
        // result does not depend on how the user leaves.
        if (resultKey !== undefined) NavigatorHelper.setRouteResult(resultKey, changed.current);
      }),
    [navigation, resultKey],
  );

  // The result is stored before going back, because going back triggers the listener that reads
  // it.
  const close = (result: boolean) => {
    changed.current = result;
    navigation.goBack();
  };

  useBlocListener(playlistBloc, (state) => {
    if (state instanceof LoadedPlaylistDetails) {
      const record = state.playlist;
      const loadedOrder = PlaylistOrder.of(record.medias);
      // A load replaces the held record and the page together, so the two start out equal.
      held.current = { name: record.name, isPrivate: record.isPrivate, order: loadedOrder };
      setPlaylist(record);
      setOrder(loadedOrder);
      setBody('loaded');
    } else if (state instanceof ErrorState) {
      // The error is shown as a message and also takes the place of the body, where it can be
      // retried.
      new ErrorMessage(messages, state.error).show();
      setBody({ error: state.error });
    } else if (state instanceof DeletePlaylistSuccess) {
      // A deleted playlist counts as a change, so the opener is told true.
      close(true);
    } else if (state instanceof DeletePlaylistFailed) {
      new ErrorMessage(messages, state.error).show();
    } else if (state instanceof FollowOrUnfollowSuccess) {
      // The record is updated too, because the next press works out its request from isFollowing.
      setPlaylist((current) => copied(current, { isFollowing: state.isFollowing }));
      follow.enableButton(state.isFollowing);
    } else if (state instanceof FollowOrUnfollowFailed) {
      // The record was not touched when the request was sent, so here only the button has to be
      // restored.
      follow.enableButton(state.isFollowing);
      new ErrorMessage(messages, state.error).show();
    } else if (state instanceof PlaylistEditSaved || state instanceof PlaylistEditFailed) {
      // This has to come before the check on pending, since the last answer counts too. Say a
      // rename and a reorder are both sent: the rename is saved with one pending, then the reorder
      // is refused with none, and the page ends with the new name and the old order.
      held.current = applied(held.current, state);
      if (state instanceof PlaylistEditFailed) new ErrorMessage(messages, state.error).show();
      // The last answer settles the page on what the service holds; a refusal thus puts back what it changed.
      if (state.pending === 0) {
        // While other edits are still unanswered the page keeps showing them; settling earlier
        // would make them flicker back.
        const { name, isPrivate, order: heldOrder } = held.current;
        setPlaylist((current) => withDetails(current, name, isPrivate));
        setOrder(heldOrder);
      }
    }
  });

  const edit = async () => {
    const result = await EditPlaylistDetailsDialog.show(overlays, playlist.name, playlist.isPrivate);
    // No result means that the dialog was closed without saving, so nothing is sent.
    if (result === undefined) return;
    const [name, isPrivate] = result;
    playlistBloc.add(new EditPlaylistDetails(playlist.id, name, isPrivate));
    // Set when the edit is sent and not when it is answered, so leaving before the reply still
    // tells the opener of a change.
    changed.current = true;
    // Uses the updater form, because the record may have changed while the dialog was open.
    setPlaylist((current) => withDetails(current, name, isPrivate));
  };

  const remove = () => {
    const question = libraryTexts.removePlaylistQuestion;
    // The callback uses dialog, which is assigned once show returns, so it has to run on a later
    // press. The page itself stays open until the service confirms the deletion.
    const dialog = ConfirmDialog.show(
      overlays,
      () => {
        playlistBloc.add(new DeletePlaylist(playlist.id));
        dialog.close();
      },
      texts.pick(question.en, question.fa),
    );
  };

  const removeMedia = (media: MediaData) => {
    const question = libraryTexts.removeVideoQuestion;
    const dialog = ConfirmDialog.show(
      overlays,
      () => {
        dialog.close();
        // The video leaves the list at once; if the service refuses, the held order brings it
        // back.
        setOrder((current) => PlaylistOrder.removed(current, media.id));
        playlistBloc.add(new RemoveMediaFromPlaylist(playlist.id, media.id));
      },
      texts.pick(question.en, question.fa),
    );
  };

  // Takes the complete new order, shows it and sends it whole, so the service receives a full list
  // of ids and not a single move.
  const reorder = (next: string[]) => {
    setOrder(next);
    playlistBloc.add(new EditPlaylistMedia(playlist.id, next));
  };

  const onFollow = () => {
    // The button goes into its loading state before the request and stays there until the success
    // or failure answer enables it. Nothing else on the page changes yet.
    follow.loading();
    playlistBloc.add(new FollowOrUnfollowPlaylist(playlist.id, !playlist.isFollowing));
  };

  // The header and the videos appear only after a successful load. The retry sends the fetch event
  // again and leaves the error on screen until an answer comes.
  let content;
  if (body === 'loading') content = <LoadingIndicator />;
  else if (body === 'loaded')
    content = (
      <View style={styles.fill}>
        <Details playlist={playlist} onFollow={onFollow} follow={follow} />
        <Divider />
        <PlaylistMedias order={order} isOwner={playlist.isOwner} onReorder={reorder} onRemove={removeMedia} />
      </View>
    );
  else content = <ErrorView error={body.error} onRetry={() => playlistBloc.add(new FetchPlaylistDetails(playlist.id))} />;

  // Returns a component, because IconButton supplies the size and the colour itself when it draws
  // the icon.
  const icon = (name: 'delete' | 'edit') =>
    function ActionIcon({ size, color }: { size: number; color: string }) {
      return <MaterialIcons name={name} size={size} color={color} />;
    };
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="playlist-details-page">
      <PageBar
        title={playlist.name}
        actions={
          playlist.isOwner ? (
            <>
              <IconButton icon={icon('delete')} onPress={remove} testID="playlist-delete" />
              <IconButton icon={icon('edit')} onPress={() => void edit()} testID="playlist-edit" />
            </>
          ) : null
        }
      />
      {content}
    </View>
  );
}

/** A copy of the record with `changes`, so the view sees a new value. */
function copied(playlist: PlaylistData, changes: Partial<Pick<PlaylistData, 'name' | 'isPrivate' | 'isFollowing'>>): PlaylistData {
  // The copy is made on the same prototype, so methods such as imageUrl keep working; a plain
  // spread would lose them. It is shallow, so the list of videos is shared with the source record.
  return Object.assign(Object.create(Object.getPrototypeOf(playlist) as object) as PlaylistData, playlist, changes);
}

function withDetails(playlist: PlaylistData, name: string, isPrivate: boolean): PlaylistData {
  // Returns the same object when nothing differs, which lets React skip the update when a saved
  // edit is already on screen.
  return playlist.name === name && playlist.isPrivate === isPrivate ? playlist : copied(playlist, { name, isPrivate });
}

/** One playlist: its header, its videos, and for its owner renaming, privacy, reordering, removal and deletion. */
export function PlaylistDetailsPage({ playlist }: { playlist: PlaylistData }) {
  // Both blocs are given this one repository.
  const repository = useRepository(PlaylistRepository);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="playlist"
          type={PlaylistBloc}
          lazy={false}
          create={() => {
            const bloc = new PlaylistBloc(repository);
            // The fetch is queued as soon as the bloc exists, so the view can begin in its loading
            // state without asking for data itself.
            bloc.add(new FetchPlaylistDetails(playlist.id));
            return bloc;
          }}
        />,
        <BlocProvider key="medias" type={PlaylistMediasBloc} create={() => new PlaylistMediasBloc(repository, playlist.id)} />,
      ]}
    >
      <PlaylistDetailsView opened={playlist} />
    </MultiBlocProvider>
  );
}

/**
 * Hiding the overflow lets the rounded corners cut the picture. The column beside it stretches to
 * the row's height, which puts the name at the top and the followers row at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  details: { flexDirection: 'row', padding: 16 },
  image: { width: 120, height: 120, borderRadius: 8, overflow: 'hidden' },
  detailsText: { flex: 1, marginHorizontal: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
