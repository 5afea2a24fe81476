/*
 * Paged query for the rows of a page type, optionally narrowed to a category. PageType is written
 * in either case; a null CategoryId is dropped.
 */
import { type PageType, pageTypeWires } from '../../enums/page_type';
import { BasePaginationQueryParams } from './base_pagination_query_params';
import { dropUnset } from './drop_unset';

export class FeaturesQueryParams extends BasePaginationQueryParams {
  constructor(
    readonly pageType: PageType,
    readonly categoryId: string | null = null,
  ) {
    super();
  }

  protected ownJson(): Record<string, unknown> {
    return dropUnset({ PageType: pageTypeWires.wireOf(this.pageType), CategoryId: this.categoryId }, ['CategoryId']);
  }
}
