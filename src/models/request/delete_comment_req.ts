/**
 * Body with the id of the comment to delete.
 */
export class DeleteCommentReq {
  constructor(readonly commentId: string) {}

  toJson(): Record<string, unknown> {
    return { commentId: this.commentId };
  }
}
