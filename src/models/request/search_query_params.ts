/*
 * Adds a keyword and a chosen search type to the parameters of the pagination base class.
 */
import { type SearchType, searchTypeWires } from '../../enums/search_type';
import { BasePaginationQueryParams } from './base_pagination_query_params';

export class SearchQueryParams extends BasePaginationQueryParams {
  constructor(
    readonly keyword: string | null,
    readonly searchType: SearchType,
  ) {
    super();
  }

  /**
   * A null keyword stays in the map under its key.
   */
  protected ownJson(): Record<string, unknown> {
    return { Keyword: this.keyword, SearchType: searchTypeWires.wireOf(this.searchType) };
  }
}
