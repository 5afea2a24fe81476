/*
 * Connects the shared page loader to the followed tags: the base class asks for a page, and this
 * class fetches it from the repository.
 */
import { PageLoaderBloc } from '../../../../blocs/playlist/page_loader_bloc';
import type { TagData } from '../../../../models/response/tag_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { TagRepository } from '../../../../repository/tag_repository';

/** The tags the signed-in user follows. */
export class FollowingTagsBloc extends PageLoaderBloc<TagData> {
  constructor(readonly repository: Pick<TagRepository, 'fetchFollowedTags'>) {
    super();
  }

  /**
   * A failed fetch is not caught here; the rejected promise reaches the caller.
   */
  protected loadPage(page: number): Promise<PaginatedList<TagData>> {
    return this.repository.fetchFollowedTags(page);
  }
}
