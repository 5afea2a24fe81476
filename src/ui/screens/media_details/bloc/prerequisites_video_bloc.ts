/*
 * Pages through the videos of one `mediaId`, leaving the paging itself to `PaginatedBloc` and
 * supplying just the two fetches it needs.
 */
import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import type { MediaData } from '../../../../models/response/media_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { MediaRepository } from '../../../../repository/media_repository';

/** The videos to watch before one video. */
export class PrerequisitesVideoBloc extends PaginatedBloc<undefined, MediaData> {
  constructor(
    private readonly _repository: Pick<MediaRepository, 'fetchPrerequisites'>,
    readonly mediaId: string,
  ) {
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<MediaData>> {
    // Page numbers start at 1 here.
    return this._repository.fetchPrerequisites(this.mediaId, 1);
  }

  protected loadNextPage(): Promise<PaginatedList<MediaData>> {
    // The page to ask for comes from the inherited state's `index`.
    return this._repository.fetchPrerequisites(this.mediaId, this.state.index);
  }
}
