/*
 * Body that puts a reaction on a comment; the member becomes its wire string, such as disLike to
 * 'DisLike'.
 */
import { type UserReactionType, userReactionTypeWires } from '../../enums/user_reaction_type';

export class ReactionCommentReq {
  constructor(
    readonly commentId: string,
    readonly userReactionType: UserReactionType,
  ) {}

  toJson(): Record<string, unknown> {
    return { commentId: this.commentId, userReactionType: userReactionTypeWires.wireOf(this.userReactionType) };
  }
}
