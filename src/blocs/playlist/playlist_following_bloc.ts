/*
 * Feeds `PageLoaderBloc` with users: `loadPage` asks the repository for the given page of
 * followers, passing the playlist id fixed at construction, so another playlist needs another
 * instance.
 */
import type { PaginatedList } from '../../models/response/paginated_list';
import type { UserData } from '../../models/response/user_data';
import type { PlaylistRepository } from '../../repository/playlist_repository';
import { PageLoaderBloc } from './page_loader_bloc';

/** The users who follow one playlist. */
export class PlaylistFollowersBloc extends PageLoaderBloc<UserData> {
  constructor(
    readonly repository: Pick<PlaylistRepository, 'fetchPlaylistFollowers'>,
    readonly playlistId: string,
  ) {
    super();
  }

  protected loadPage(page: number): Promise<PaginatedList<UserData>> {
    return this.repository.fetchPlaylistFollowers(page, this.playlistId);
  }
}
