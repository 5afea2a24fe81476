import type { PaginatedList } from '../../models/response/paginated_list';
import { PaginatedBloc } from '../paginated_bloc';

/**
 * A paged list that needs no query parameters: both loaders ask one repository operation for a page
 * number, 1 for the first page and the state's `index` for the next.
 */
export abstract class PageLoaderBloc<T> extends PaginatedBloc<undefined, T> {
  protected abstract loadPage(page: number): Promise<PaginatedList<T>>;

  protected loadFirstPage(): Promise<PaginatedList<T>> {
    return this.loadPage(1);
  }

  protected loadNextPage(): Promise<PaginatedList<T>> {
    return this.loadPage(this.state.index);
  }
}
