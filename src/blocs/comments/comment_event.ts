import type { UserReactionType } from '../../enums/user_reaction_type';
import { BaseBlocEvent } from '../base_bloc_event';

/** The writing actions on a video's comments. */
export abstract class CommentEvent extends BaseBlocEvent {}

/** A new comment, or a reply when `replyId` names the comment answered. */
export class AddComment extends CommentEvent {
  constructor(
    readonly comment: string,
    readonly replyId: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.comment, this.replyId];
  }
}

export class DeleteComment extends CommentEvent {
  constructor(readonly commentId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.commentId];
  }
}

/** The user's reaction after the press; `none` withdraws one. */
export class ReactToComment extends CommentEvent {
  constructor(
    readonly commentId: string,
    readonly userReactionType: UserReactionType,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.commentId, this.userReactionType];
  }
}
