import type { CommentData } from '../../models/response/comment_data';
import type { PaginatedState } from '../paginated_state';
import { PaginatedStatus } from '../paginated_status';

export interface CommentRows {
  /** The comment, then its replies. */
  readonly rows: readonly CommentData[];
  readonly hasMoreReplies: boolean;
}

/**
 * The rows of one comment block for the state of its replies holder: the comment with the replies that
 * came inside it, then every later page loaded; a failed load keeps the rows drawn before.
 */
export function commentRows(comment: CommentData, replies: PaginatedState<CommentData>, previous: CommentRows | null): CommentRows {
  const embedded = comment.replies?.items ?? [];
  switch (replies.status) {
    case PaginatedStatus.initial:
      return { rows: [comment, ...embedded], hasMoreReplies: comment.replies?.hasNextPage ?? false };
    case PaginatedStatus.success:
      return { rows: [comment, ...embedded, ...replies.items], hasMoreReplies: replies.hasMore };
    default:
      return previous ?? { rows: [comment, ...embedded], hasMoreReplies: comment.replies?.hasNextPage ?? false };
  }
}
