/*
 * Paged query for the media of one playlist, videos unless another type is given. The playlist
 * goes out under the plain key `Id`.
 */
import { MediaType, mediaTypeWires } from '../../enums/media_type';
import { BasePaginationQueryParams } from './base_pagination_query_params';

export class PlaylistMediasQueryParams extends BasePaginationQueryParams {
  constructor(
    readonly id: string | null,
    readonly mediaType: MediaType = MediaType.video,
  ) {
    super();
  }

  protected ownJson(): Record<string, unknown> {
    return { Id: this.id, MediaType: mediaTypeWires.wireOf(this.mediaType) };
  }
}
