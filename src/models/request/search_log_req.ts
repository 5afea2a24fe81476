/*
 * Writes a keyword with the search type pinned to `SearchType.all`; callers supply only the
 * keyword.
 */
import { SearchType, searchTypeWires } from '../../enums/search_type';

export class SearchLogReq {
  constructor(readonly keyword: string) {}

  toJson(): Record<string, unknown> {
    return { keyword: this.keyword, searchType: searchTypeWires.wireOf(SearchType.all) };
  }
}
