import { PaginationQueryParams } from '../models/request/pagination_query_params';
import type { FollowStatus } from '../models/response/follow_status';
import type { PaginatedList } from '../models/response/paginated_list';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';
import { pagedQuery } from './paged_query';

/** Where one kind of followable item lives on the service. */
export interface FollowPaths {
  /** "Category" or "Tag": the first path segment. */
  kind: string;
  /** The path of the followed list. */
  listPath: string;
  listType: R;
  /** The body key of a follow ("categoryId") and the query key of an unfollow ("CategoryId"). */
  bodyKey: string;
  queryKey: string;
}

/** The follow state, the followed list, follow and unfollow of categories and tags, which work alike. */
export abstract class FollowRepository<T> {
  protected constructor(
    private readonly _client: ApiClient,
    private readonly _paths: FollowPaths,
  ) {}

  async checkFollowStatus(id: string): Promise<boolean> {
    const status = await fetchAs<FollowStatus>(this._client, `/${this._paths.kind}/IsFollowed`, R.followStatus, { Id: id });
    return status.isFollowing;
  }

  async follow(id: string): Promise<void> {
    await this._client.post(`/${this._paths.kind}/Follow`, { [this._paths.bodyKey]: id });
  }

  async unfollow(id: string): Promise<void> {
    await this._client.delete(`/${this._paths.kind}/UnFollow`, { queryParameters: { [this._paths.queryKey]: id } });
  }

  protected fetchFollowed(page: number): Promise<PaginatedList<T>> {
    return fetchAs(this._client, this._paths.listPath, this._paths.listType, pagedQuery(new PaginationQueryParams(), page));
  }
}
