/*
 * Paged query for the items under one PageId, which is written even when null.
 */
import { BasePaginationQueryParams } from './base_pagination_query_params';

export class FeatureItemsQueryParams extends BasePaginationQueryParams {
  constructor(readonly pageId: string | null) {
    super();
  }

  protected ownJson(): Record<string, unknown> {
    return { PageId: this.pageId };
  }
}
