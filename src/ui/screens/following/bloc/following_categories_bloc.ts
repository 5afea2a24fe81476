/*
 * Connects the shared page loader to the followed categories: the base class asks for a page, and
 * this class fetches it from the repository.
 */
import { PageLoaderBloc } from '../../../../blocs/playlist/page_loader_bloc';
import type { CategoryData } from '../../../../models/response/category_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { CategoryRepository } from '../../../../repository/category_repository';

/** The categories the signed-in user follows. */
export class FollowingCategoriesBloc extends PageLoaderBloc<CategoryData> {
  /**
   * Needs just this one method, so a small stand-alone object can serve as the repository in a
   * test.
   */
  constructor(readonly repository: Pick<CategoryRepository, 'fetchFollowedCategories'>) {
    super();
  }

  protected loadPage(page: number): Promise<PaginatedList<CategoryData>> {
    return this.repository.fetchFollowedCategories(page);
  }
}
