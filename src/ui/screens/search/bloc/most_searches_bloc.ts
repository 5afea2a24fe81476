/*
 * Supplies the base paging bloc with keyword pages from the search repository.
 */
import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { SearchRepository } from '../../../../repository/search_repository';

/** The first page of the most searched keywords. */
export class MostSearchesBloc extends PaginatedBloc<undefined, string> {
  constructor(private readonly _repository: Pick<SearchRepository, 'fetchMostSearches'>) {
    // The flag limits the bloc to its first page, as the list is a short set of suggestions.
    super({ justLoadFirstPage: true });
  }

  protected loadFirstPage(): Promise<PaginatedList<string>> {
    return this._repository.fetchMostSearches(1);
  }

  /**
   * Takes its page number from the base class's state instead of a counter here.
   */
  protected loadNextPage(): Promise<PaginatedList<string>> {
    return this._repository.fetchMostSearches(this.state.index);
  }
}
