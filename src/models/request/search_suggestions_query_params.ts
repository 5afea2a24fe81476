/*
 * Writes an optional keyword, null included, with the search type fixed to `SearchType.all`.
 */
import { SearchType, searchTypeWires } from '../../enums/search_type';

export class SearchSuggestionsQueryParams {
  constructor(readonly keyword: string | null) {}

  toJson(): Record<string, unknown> {
    return { Keyword: this.keyword, SearchType: searchTypeWires.wireOf(SearchType.all) };
  }
}
