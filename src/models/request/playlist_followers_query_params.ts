/*
 * Paged query for the followers of one playlist; a null PlaylistId is written as null.
 */
import { BasePaginationQueryParams } from './base_pagination_query_params';

export class PlaylistFollowersQueryParams extends BasePaginationQueryParams {
  constructor(readonly playlistId: string | null) {
    super();
  }

  protected ownJson(): Record<string, unknown> {
    return { PlaylistId: this.playlistId };
  }
}
