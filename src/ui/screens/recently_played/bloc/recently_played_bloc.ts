/*
 * Answers each page request of the base loader with one repository call; a rejected fetch is
 * passed on to the base class uncaught.
 */
import { PageLoaderBloc } from '../../../../blocs/playlist/page_loader_bloc';
import type { MediaData } from '../../../../models/response/media_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { PlaylistRepository } from '../../../../repository/playlist_repository';

/** The signed-in user's recently played videos. */
export class RecentlyPlayedBloc extends PageLoaderBloc<MediaData> {
  /**
   * Only one method is required, so any object that has it will do.
   */
  constructor(readonly repository: Pick<PlaylistRepository, 'fetchRecentlyPlayed'>) {
    super();
  }

  protected loadPage(page: number): Promise<PaginatedList<MediaData>> {
    return this.repository.fetchRecentlyPlayed(page);
  }
}
