/*
 * Paged query for chats, narrowed to one media when mediaId is given; otherwise just the paging
 * keys are written.
 */
import { BasePaginationQueryParams } from './base_pagination_query_params';
import { dropUnset } from './drop_unset';

export class ChatQueryParams extends BasePaginationQueryParams {
  constructor(readonly mediaId: string | null = null) {
    super();
  }

  protected ownJson(): Record<string, unknown> {
    return dropUnset({ MediaId: this.mediaId }, ['MediaId']);
  }
}
