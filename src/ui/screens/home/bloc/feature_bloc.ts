import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import type { PageType } from '../../../../enums/page_type';
import type { PageItem } from '../../../../models/response/page_item';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { FeaturesRepository } from '../../../../repository/features_repository';
import { rowData } from '../../features/row_data';
import type { FeaturesParams } from './features_params';

/** The rows of one home or category page, page by page. */
export class FeatureBloc extends PaginatedBloc<FeaturesParams, PageItem> {
  constructor(
    private readonly _repository: FeaturesRepository,
    readonly pageType: PageType,
  ) {
    super();
  }

  protected loadFirstPage(): Promise<PaginatedList<PageItem>> {
    return this._load(1);
  }

  protected loadNextPage(): Promise<PaginatedList<PageItem>> {
    return this._load(this.state.index);
  }

  /** A page whose rows' items cannot be read fails as a whole, so the page shows its error, not a broken row. */
  private async _load(page: number): Promise<PaginatedList<PageItem>> {
    const rows = await this._repository.fetchFeatures(this.params?.categoryId, page, this.pageType);
    for (const row of rows.items) rowData(row);
    return rows;
  }
}
