/*
 * Connects the shared page loader to the followed playlists: the base class asks for a page, and
 * this class fetches it from the repository.
 */
import { PageLoaderBloc } from '../../../../blocs/playlist/page_loader_bloc';
import type { PlaylistData } from '../../../../models/response/playlist_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { PlaylistRepository } from '../../../../repository/playlist_repository';

/** The playlists the signed-in user follows. */
export class FollowingPlaylistBloc extends PageLoaderBloc<PlaylistData> {
  constructor(readonly repository: Pick<PlaylistRepository, 'fetchFollowingPlaylists'>) {
    super();
  }

  /**
   * The page number goes on unchanged, so the base class and the repository must count pages
   * alike.
   */
  protected loadPage(page: number): Promise<PaginatedList<PlaylistData>> {
    return this.repository.fetchFollowingPlaylists(page);
  }
}
