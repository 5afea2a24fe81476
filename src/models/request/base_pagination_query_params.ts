/** Query of a paged request: "PageNumber" and "PageSize" first, then the model's own keys. */
export abstract class BasePaginationQueryParams {
  /** Set by the repository before the request is written. */
  pageNumber: number | null = null;
  pageSize = 10;

  protected abstract ownJson(): Record<string, unknown>;

  toJson(): Record<string, unknown> {
    if (this.pageNumber === null) throw new TypeError('The page number of a paged query is not set');
    return { PageNumber: this.pageNumber, PageSize: this.pageSize, ...this.ownJson() };
  }
}
