/*
 * Plugs one repository call into the shared page loader: the base class's page hook is answered
 * with that call's promise, so a failed fetch reaches the base class unchanged, as nothing here
 * catches it.
 */
import { PageLoaderBloc } from '../../../../blocs/playlist/page_loader_bloc';
import type { MediaData } from '../../../../models/response/media_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { PlaylistRepository } from '../../../../repository/playlist_repository';

/** The signed-in user's most played videos. */
export class MostPlayedBloc extends PageLoaderBloc<MediaData> {
  constructor(readonly repository: Pick<PlaylistRepository, 'fetchMostPlayed'>) {
    super();
  }

  protected loadPage(page: number): Promise<PaginatedList<MediaData>> {
    return this.repository.fetchMostPlayed(page);
  }
}
