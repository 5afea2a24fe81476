import type { BasePaginationQueryParams } from '../models/request/base_pagination_query_params';

/** The query of one page: the model with its page number set, written out. */
export function pagedQuery(params: BasePaginationQueryParams, page: number): Record<string, unknown> {
  params.pageNumber = page;
  return params.toJson();
}
