/*
 * Feeds `PageLoaderBloc` with playlists, choosing between two repository lists by a flag fixed at
 * construction, so showing the other list or another user needs another instance.
 */
import type { PaginatedList } from '../../models/response/paginated_list';
import type { PlaylistData } from '../../models/response/playlist_data';
import type { PlaylistRepository } from '../../repository/playlist_repository';
import { PageLoaderBloc } from './page_loader_bloc';

/** A user's own or followed playlists; without a target user, the signed-in user's. */
export class PlaylistItemsBloc extends PageLoaderBloc<PlaylistData> {
  constructor(
    readonly repository: Pick<PlaylistRepository, 'fetchPlaylists' | 'fetchFollowingPlaylists'>,
    readonly isFollowingPlaylists: boolean,
    readonly targetUserId?: string,
  ) {
    super();
  }

  /**
   * A missing target goes on as undefined in both calls; the followed list takes it inside an
   * options object, the own list as second argument.
   */
  protected loadPage(page: number): Promise<PaginatedList<PlaylistData>> {
    return this.isFollowingPlaylists
      ? this.repository.fetchFollowingPlaylists(page, { targetUserId: this.targetUserId })
      : this.repository.fetchPlaylists(page, this.targetUserId);
  }
}
