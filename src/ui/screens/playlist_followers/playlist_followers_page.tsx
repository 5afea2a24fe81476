/*
 * Shows the users who follow one playlist as a paged list under a page bar. The page hands the
 * repository and the playlist id to a bloc that it provides, and the paged view names that bloc by
 * type and turns its users into rows with dividers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { PlaylistFollowersBloc } from '../../../blocs/playlist/playlist_following_bloc';
import { BlocProvider, useRepository } from '../../../platform/bloc';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import { UserItem } from '../../widgets/items/user_item';
import { PaginatedBlocView } from '../../widgets/paged/paginated_bloc_view';
import { PaginatedListType } from '../../widgets/paged/paginated_list_type';
import { PageBar } from '../library/page_bar';

/** The users who follow a playlist. */
export function PlaylistFollowersPage({ playlistId }: { playlistId: string }) {
  const theme = useTheme();
  // Read during render and captured by `create` below, because a hook must not be called from
  // inside such a callback.
  const repository = useRepository(PlaylistRepository);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="playlist-followers-page">
      <PageBar />
      <BlocProvider type={PlaylistFollowersBloc} create={() => new PlaylistFollowersBloc(repository, playlistId)}>
        <PaginatedBlocView
          type={PlaylistFollowersBloc}
          listType={PaginatedListType.row}
          disableRefresh
          showErrorView
          separatorBuilder={() => <Divider />}
          itemBuilder={(_index, user) => <UserItem user={user} />}
        />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
