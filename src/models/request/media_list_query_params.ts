/*
 * Paged query for a list of media by type and, if given, by tag. MediaType is written even when it
 * is the default video, while a null TagId is dropped.
 */
import { MediaType, mediaTypeWires } from '../../enums/media_type';
import { BasePaginationQueryParams } from './base_pagination_query_params';
import { dropUnset } from './drop_unset';

export class MediaListQueryParams extends BasePaginationQueryParams {
  readonly mediaType: MediaType;
  readonly tagId: string | null;

  constructor({ mediaType = MediaType.video, tagId = null }: { mediaType?: MediaType; tagId?: string | null } = {}) {
    super();
    this.mediaType = mediaType;
    this.tagId = tagId;
  }

  protected ownJson(): Record<string, unknown> {
    return dropUnset({ MediaType: mediaTypeWires.wireOf(this.mediaType), TagId: this.tagId }, ['TagId']);
  }
}
