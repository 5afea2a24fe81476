/*
 * Binds the shared follow operations to categories by handing the base class its paths, reply type
 * and key names.
 */
import type { CategoryData } from '../models/response/category_data';
import type { PaginatedList } from '../models/response/paginated_list';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { ApiClient } from '../remote/api_client';
import { FollowRepository } from './follow_repository';

/**
 * The two keys differ in case: `follow` sends `categoryId` in the JSON body, `unfollow` sends
 * `CategoryId` in the query.
 */
export class CategoryRepository extends FollowRepository<CategoryData> {
  constructor(client: ApiClient) {
    // The service spells the list path this way.
    super(client, { kind: 'Category', listPath: '/Category/GetFollowedCategorys', listType: R.paginatedCategories, bodyKey: 'categoryId', queryKey: 'CategoryId' });
  }

  fetchFollowedCategories(page: number): Promise<PaginatedList<CategoryData>> {
    return this.fetchFollowed(page);
  }
}
