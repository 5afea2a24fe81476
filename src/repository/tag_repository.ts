/*
 * Sets up the inherited follow logic for tags: the constructor supplies the paths, keys and list
 * type, and `fetchFollowedTags` only gives the inherited paging a name of its own.
 */
import type { PaginatedList } from '../models/response/paginated_list';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { TagData } from '../models/response/tag_data';
import type { ApiClient } from '../remote/api_client';
import { FollowRepository } from './follow_repository';

export class TagRepository extends FollowRepository<TagData> {
  constructor(client: ApiClient) {
    // The body key and the query key differ in the case of their first letter, so they cannot be
    // merged into one.
    super(client, { kind: 'Tag', listPath: '/Tag/GetFollowedTags', listType: R.paginatedTag, bodyKey: 'tagId', queryKey: 'TagId' });
  }

  fetchFollowedTags(page: number): Promise<PaginatedList<TagData>> {
    return this.fetchFollowed(page);
  }
}
