import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import { PaginatedList } from '../../../../models/response/paginated_list';

/** A paged list of texts served from memory; a page can be made to fail once. */
export class InMemoryListBloc extends PaginatedBloc<undefined, string> {
  /** The page numbers asked for, in order. */
  readonly requests: number[] = [];
  private readonly failures = new Map<number, unknown>();

  constructor(
    private readonly all: readonly string[],
    private readonly pageSize = 10,
  ) {
    super();
  }

  /** The next request for `page` throws `error`. */
  failOnce(page: number, error: unknown): void {
    this.failures.set(page, error);
  }

  protected loadFirstPage(): Promise<PaginatedList<string>> {
    return this.load(1);
  }

  protected loadNextPage(): Promise<PaginatedList<string>> {
    return this.load(this.state.index);
  }

  private async load(page: number): Promise<PaginatedList<string>> {
    this.requests.push(page);
    const failure = this.failures.get(page);
    if (this.failures.delete(page)) throw failure;
    const start = (page - 1) * this.pageSize;
    const totalPages = Math.ceil(this.all.length / this.pageSize);
    return new PaginatedList({
      items: this.all.slice(start, start + this.pageSize),
      pageIndex: page,
      totalPages,
      totalCount: this.all.length,
      hasPreviousPage: page > 1,
      hasNextPage: page < totalPages,
    });
  }
}
