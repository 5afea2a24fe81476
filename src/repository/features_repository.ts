import { PageItemType } from '../enums/page_item_type';
import type { PageType } from '../enums/page_type';
import { FeatureItemsQueryParams } from '../models/request/feature_items_query_params';
import { FeaturesQueryParams } from '../models/request/features_query_params';
import { _deserialize } from '../models/response/deserialize';
import type { PageItem } from '../models/response/page_item';
import type { PaginatedList } from '../models/response/paginated_list';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { SubPageItem } from '../models/response/sub_page_item';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';
import { pagedQuery } from './paged_query';

/** How the items of a row are read; rows of other kinds have no list of their own. */
const itemTypes: Partial<Record<PageItemType, R>> = {
  [PageItemType.video]: R.paginatedMedia,
  [PageItemType.category]: R.paginatedCategories,
  [PageItemType.playlist]: R.paginatedPlaylists,
  [PageItemType.channel]: R.paginatedChannelsPageItem,
};

/** The rows of the home page and of a category page, and the items of one row. */
export class FeaturesRepository {
  constructor(private readonly _client: ApiClient) {}

  fetchFeatures(categoryId: string | null | undefined, page: number, pageType: PageType): Promise<PaginatedList<PageItem>> {
    return fetchAs(this._client, '/Page/Get', R.paginatedPageItems, pagedQuery(new FeaturesQueryParams(pageType, categoryId ?? null), page));
  }

  /** The request goes out for any row; a row of a kind without a list then fails. */
  async fetchFeatureItems(pageItemId: string, page: number, type: PageItemType): Promise<PaginatedList<SubPageItem>> {
    const reply = await this._client.get('/Page/GetItem', { queryParameters: pagedQuery(new FeatureItemsQueryParams(pageItemId), page) });
    const itemType = itemTypes[type];
    if (itemType === undefined) throw new Error(`Rows of the kind "${type}" have no item list`);
    return _deserialize(reply.data, itemType) as PaginatedList<SubPageItem>;
  }
}
