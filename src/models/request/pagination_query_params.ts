import { BasePaginationQueryParams } from './base_pagination_query_params';

/** A paged query with nothing of its own. */
export class PaginationQueryParams extends BasePaginationQueryParams {
  constructor(pageNumber: number | null = null) {
    super();
    this.pageNumber = pageNumber;
  }

  protected ownJson(): Record<string, unknown> {
    return {};
  }
}
