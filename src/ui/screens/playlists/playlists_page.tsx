/*
 * Builds a bloc for one set of playlists and shows its pages in a grid under a title bar. The
 * outer component provides the bloc and the inner one looks it up, so the two cannot be merged:
 * the lookup has to happen below the provider. Creating a playlist and changing one both end in
 * the same reload.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { PaginatedEventLoadFirstPage } from '../../../blocs/paginated_event';
import { PlaylistItemsBloc } from '../../../blocs/playlist/playlist_items_bloc';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, useBloc, useRepository } from '../../../platform/bloc';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import type { PlaylistsPageArgs } from '../../navigation/playlists_page_args';
import { PlaylistItem } from '../../widgets/items/playlist_item';
import { useOverlayHost } from '../../widgets/overlay_host';
import { PaginatedBlocView } from '../../widgets/paged/paginated_bloc_view';
import { PaginatedListType } from '../../widgets/paged/paginated_list_type';
import { libraryTexts } from '../library/library_texts';
import { PageBar } from '../library/page_bar';
import { CreatePlaylistDialog } from './create_playlist_dialog';

function PlaylistsView({ args }: { args: PlaylistsPageArgs }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const overlays = useOverlayHost();
  const bloc = useBloc(PlaylistItemsBloc);
  // Starts again from the first page instead of patching the list, so the grid shows what the
  // service holds after a change.
  const reload = () => bloc.add(new PaginatedEventLoadFirstPage());
  // Both conditions are needed: followed playlists belong to others, and a given `targetUserId`
  // means another user's list is open. With both left out this is true and the add button appears;
  // with only `targetUserId` set it is false.
  const own = !args.isFollowingPlaylists && args.targetUserId === undefined;
  const title = args.isFollowingPlaylists ? libraryTexts.followedPlaylists : libraryTexts.playlists;
  const create = async () => {
    // The dialog's promise settles when it is done; a falsy result, such as a dismissal, leaves
    // the list as it is.
    if (await CreatePlaylistDialog.show(overlays, null)) reload();
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="playlists-page">
      <PageBar
        title={texts.pick(title.en, title.fa)}
        actions={own ? <IconButton icon={({ size, color }) => <MaterialIcons name="add" size={size} color={color} />} onPress={() => void create()} testID="playlists-create" /> : null}
      />
      <PaginatedBlocView
        type={PlaylistItemsBloc}
        listType={PaginatedListType.grid}
        disableRefresh={false}
        showErrorView
        itemBuilder={(_index, playlist) => <PlaylistItem item={playlist} onChanged={reload} />}
      />
    </View>
  );
}

/** A user's own or followed playlists as a grid; the signed-in user can add one to their own. */
export function PlaylistsPage({ args }: { args: PlaylistsPageArgs }) {
  // Taken from the context here and handed to the bloc, which itself knows nothing of React.
  const repository = useRepository(PlaylistRepository);
  return (
    <BlocProvider type={PlaylistItemsBloc} create={() => new PlaylistItemsBloc(repository, args.isFollowingPlaylists ?? false, args.targetUserId)}>
      <PlaylistsView args={args} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
