/*
 * Paged query for favourites of one media type. With no argument it asks for videos and still
 * writes MediaType.
 */
import { MediaType, mediaTypeWires } from '../../enums/media_type';
import { BasePaginationQueryParams } from './base_pagination_query_params';

export class FavoritesQueryParams extends BasePaginationQueryParams {
  constructor(readonly mediaType: MediaType = MediaType.video) {
    super();
  }

  protected ownJson(): Record<string, unknown> {
    return { MediaType: mediaTypeWires.wireOf(this.mediaType) };
  }
}
