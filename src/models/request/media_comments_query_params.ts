/*
 * Writes the paged query for comments or replies. The three filters are optional and a null one is
 * left out, so an instance built with no argument writes just the paging keys.
 */
import { type CommentSort, commentSortWires } from '../../enums/comment_sort';
import { BasePaginationQueryParams } from './base_pagination_query_params';
import { dropUnset } from './drop_unset';

/** The comments of a media (by `mediaId`) or the replies of a comment (by `commentId`). */
export class MediaCommentsQueryParams extends BasePaginationQueryParams {
  readonly mediaId: string | null;
  readonly commentId: string | null;
  readonly sortItem: CommentSort | null;

  constructor({
    mediaId = null,
    commentId = null,
    sortItem = null,
  }: { mediaId?: string | null; commentId?: string | null; sortItem?: CommentSort | null } = {}) {
    super();
    this.mediaId = mediaId;
    this.commentId = commentId;
    this.sortItem = sortItem;
  }

  protected ownJson(): Record<string, unknown> {
    // wireOrNull hands an unset sort on as null, which is what lets dropUnset remove SortItem.
    return dropUnset(
      { MediaId: this.mediaId, CommentId: this.commentId, SortItem: commentSortWires.wireOrNull(this.sortItem) },
      ['MediaId', 'CommentId', 'SortItem'],
    );
  }
}
