/*
 * Supplies the base paging bloc with the user's search log entries; the entries are passed through
 * as the repository returns them.
 */
import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { SearchLogData } from '../../../../models/response/search_log_data';
import type { SearchRepository } from '../../../../repository/search_repository';

/** The first page of the signed-in user's latest searches. */
export class UserRecentSearchesBloc extends PaginatedBloc<undefined, SearchLogData> {
  constructor(private readonly _repository: Pick<SearchRepository, 'fetchRecentSearches'>) {
    // Limits the bloc to the first page, so older searches are not paged in.
    super({ justLoadFirstPage: true });
  }

  protected loadFirstPage(): Promise<PaginatedList<SearchLogData>> {
    return this._repository.fetchRecentSearches(1);
  }

  /**
   * Uses the page number kept in the base class's state, where the first load uses a fixed 1.
   */
  protected loadNextPage(): Promise<PaginatedList<SearchLogData>> {
    return this._repository.fetchRecentSearches(this.state.index);
  }
}
