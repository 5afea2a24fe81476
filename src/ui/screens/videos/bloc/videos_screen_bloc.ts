/*
 * Feeds a paged list with videos from one of two repository calls, chosen by the type given at
 * construction. The base class decides when a page is needed and keeps the state; the methods here
 * only turn that into a page number.
 */
import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import { VideosScreenType } from '../../../../enums/videos_screen_type';
import type { MediaData } from '../../../../models/response/media_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { MediaRepository } from '../../../../repository/media_repository';

/** The newest or the most viewed videos, page by page. */
export class VideosScreenBloc extends PaginatedBloc<undefined, MediaData> {
  constructor(
    private readonly _repository: MediaRepository,
    readonly type: VideosScreenType,
  ) {
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<MediaData>> {
    return this._load(1);
  }

  protected loadNextPage(): Promise<PaginatedList<MediaData>> {
    // The index in the state is the page to ask for next: 2 once page 1 has arrived.
    return this._load(this.state.index);
  }

  private _load(page: number): Promise<PaginatedList<MediaData>> {
    // Anything other than newest gets the popular list, so a further type would need its own
    // branch.
    return this.type === VideosScreenType.newest ? this._repository.fetchNewestMedia(page) : this._repository.fetchPopularMedia(page);
  }
}
