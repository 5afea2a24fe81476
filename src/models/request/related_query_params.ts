/*
 * Paged query for media related to one media; a null MediaId is written.
 */
import { BasePaginationQueryParams } from './base_pagination_query_params';

export class RelatedQueryParams extends BasePaginationQueryParams {
  constructor(readonly mediaId: string | null) {
    super();
  }

  protected ownJson(): Record<string, unknown> {
    return { MediaId: this.mediaId };
  }
}
