/*
 * Loads the items of a single page row through the shared pagination base class, asking the
 * repository by the row's id and item type. The first load asks for page 1; later loads take the
 * page number from the inherited state.
 */
import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import type { PageItem } from '../../../../models/response/page_item';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { SubPageItem } from '../../../../models/response/sub_page_item';
import type { FeaturesRepository } from '../../../../repository/features_repository';

/** All items of one row, page by page, for its "More" page. */
export class FeatureItemsBloc extends PaginatedBloc<undefined, SubPageItem> {
  constructor(
    private readonly _repository: FeaturesRepository,
    readonly pageItem: PageItem,
  ) {
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<SubPageItem>> {
    return this._repository.fetchFeatureItems(this.pageItem.id, 1, this.pageItem.pageItemType);
  }

  /**
   * The state's index is sent as the number of the page to fetch, with nothing added to it.
   */
  protected loadNextPage(): Promise<PaginatedList<SubPageItem>> {
    return this._repository.fetchFeatureItems(this.pageItem.id, this.state.index, this.pageItem.pageItemType);
  }
}
