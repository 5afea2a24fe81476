/*
 * Feeds `PageLoaderBloc` with videos: `loadPage` asks the repository for the given page, passing
 * the playlist id that stays the same for the life of the instance.
 */
import type { MediaData } from '../../models/response/media_data';
import type { PaginatedList } from '../../models/response/paginated_list';
import type { PlaylistRepository } from '../../repository/playlist_repository';
import { PageLoaderBloc } from './page_loader_bloc';

/** The videos of one playlist, page by page. */
export class PlaylistMediasBloc extends PageLoaderBloc<MediaData> {
  constructor(
    readonly repository: Pick<PlaylistRepository, 'fetchPlaylistMedias'>,
    readonly playlistId: string,
  ) {
    super();
  }

  protected loadPage(page: number): Promise<PaginatedList<MediaData>> {
    return this.repository.fetchPlaylistMedias(page, this.playlistId);
  }
}
