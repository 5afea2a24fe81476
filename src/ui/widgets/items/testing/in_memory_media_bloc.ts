/*
 * Stands in for a paged service in tests: both loaders go through `load`, which notes the page
 * number and builds the answer at once.
 */
import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import { MediaData } from '../../../../models/response/media_data';
import { PaginatedList } from '../../../../models/response/paginated_list';

/** Pages of `total` numbered videos ("v1", "v2" ...) served from memory; records the pages asked for. */
export class InMemoryMediaBloc extends PaginatedBloc<undefined, MediaData> {
  readonly requests: number[] = [];

  constructor(private readonly total: number) {
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<MediaData>> {
    return this.load(1);
  }

  protected loadNextPage(): Promise<PaginatedList<MediaData>> {
    // Relies on `state.index` being the next page's number by now: after page 1 this asks for 2.
    return this.load(this.state.index);
  }

  private load(page: number): Promise<PaginatedList<MediaData>> {
    this.requests.push(page);
    const totalPages = Math.ceil(this.total / 10);
    // Pages hold ten. With a total of 25, page 3 gets min(10, 25 - 20) = 5 videos, v21 to v25;
    // page 4 would get -5, which is raised to 0.
    const items = Array.from({ length: Math.max(0, Math.min(10, this.total - (page - 1) * 10)) }, (_, i) => {
      const media = new MediaData({ duration: 60 });
      media.id = `v${(page - 1) * 10 + i + 1}`;
      return media;
    });
    return Promise.resolve(
      new PaginatedList({ items, pageIndex: page, totalPages, totalCount: this.total, hasPreviousPage: page > 1, hasNextPage: page < totalPages }),
    );
  }
}
