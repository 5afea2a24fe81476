/*
 * Pages through one kind of search result. The keyword and kind are fixed when the bloc is
 * created, so every page belongs to the same search, and another search needs a new bloc.
 */
import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import type { SearchType } from '../../../../enums/search_type';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { SubPageItem } from '../../../../models/response/sub_page_item';
import type { TagData } from '../../../../models/response/tag_data';
import type { SearchRepository } from '../../../../repository/search_repository';

/** Every page of one kind of result of a search. */
export class SearchByTypeBloc extends PaginatedBloc<undefined, SubPageItem | TagData> {
  constructor(
    private readonly _repository: Pick<SearchRepository, 'searchByType'>,
    readonly keyword: string,
    readonly searchType: SearchType,
  ) {
    // No first-page limit is passed, unlike in the blocs for suggested keywords.
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<SubPageItem | TagData>> {
    return this._repository.searchByType(this.keyword, 1, this.searchType);
  }

  /**
   * Repeats the first request with only the page number changed, read from the base class's state.
   */
  protected loadNextPage(): Promise<PaginatedList<SubPageItem | TagData>> {
    return this._repository.searchByType(this.keyword, this.state.index, this.searchType);
  }
}
