/*
 * Loads the videos of a single tag page by page. The base class keeps the list and asks for pages;
 * this class adds the tag's id to each request.
 */
import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import type { MediaData } from '../../../../models/response/media_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { MediaRepository } from '../../../../repository/media_repository';

/** Every page of the videos of one tag. */
export class VideosByTagBloc extends PaginatedBloc<undefined, MediaData> {
  constructor(
    private readonly _repository: Pick<MediaRepository, 'fetchByTag'>,
    readonly tagId: string,
  ) {
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<MediaData>> {
    return this._repository.fetchByTag(1, this.tagId);
  }

  protected loadNextPage(): Promise<PaginatedList<MediaData>> {
    // After page 1 the index is 2, so it is passed as it stands, without adding one.
    return this._repository.fetchByTag(this.state.index, this.tagId);
  }
}
