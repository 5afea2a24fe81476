/*
 * Supplies the paging base class with favourite videos, forwarding each requested page number and
 * the target user to the repository.
 */
import { PageLoaderBloc } from '../../../../blocs/playlist/page_loader_bloc';
import type { MediaData } from '../../../../models/response/media_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { FavoriteRepository } from '../../../../repository/favorite_repository';

/** A user's favourite videos; without a target user, the signed-in user's. */
export class FavoritesBloc extends PageLoaderBloc<MediaData> {
  /**
   * Only fetchFavorites is required of the repository, so a small object with that one method is
   * enough in a test.
   */
  constructor(
    readonly repository: Pick<FavoriteRepository, 'fetchFavorites'>,
    readonly targetUserId?: string,
  ) {
    super();
  }

  protected loadPage(page: number): Promise<PaginatedList<MediaData>> {
    return this.repository.fetchFavorites(page, this.targetUserId);
  }
}
