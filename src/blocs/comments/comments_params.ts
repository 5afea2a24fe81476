import type { CommentSort } from '../../enums/comment_sort';

/** The query of a comment list's first page. */
export class CommentsParams {
  constructor(readonly sort: CommentSort) {}
}
