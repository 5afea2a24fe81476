/*
 * Builds the body for a new comment on a media or for a reply to a comment. A null replyId is left
 * out of the body, not written as null.
 */
import { dropUnset } from './drop_unset';

export class AddCommentReq {
  readonly mediaId: string;
  readonly comment: string;
  /** The comment answered, for a reply. */
  readonly replyId: string | null;

  constructor({ mediaId, comment, replyId = null }: { mediaId: string; comment: string; replyId?: string | null }) {
    this.mediaId = mediaId;
    this.comment = comment;
    this.replyId = replyId;
  }

  toJson(): Record<string, unknown> {
    return dropUnset({ mediaId: this.mediaId, comment: this.comment, replyId: this.replyId }, ['replyId']);
  }
}
