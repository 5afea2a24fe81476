/*
 * Computes a comment's next reaction and counts from the present ones alone: pressing the active
 * button withdraws the reaction, and pressing the other one moves it, lowering one count and
 * raising the other.
 */
import { UserReactionType } from '../../enums/user_reaction_type';

export interface Reaction {
  readonly reaction: UserReactionType;
  readonly likeCount: number;
  readonly disLikeCount: number;
}

export type ReactionPress = 'like' | 'dislike';

const less = (count: number) => Math.max(0, count - 1);

/** The reaction and counts after a press of the like or dislike button; a count never drops below 0. */
export function reactionAfterPress(press: ReactionPress, { reaction, likeCount, disLikeCount }: Reaction): Reaction {
  if (press === 'like') {
    if (reaction === UserReactionType.like) return { reaction: UserReactionType.none, likeCount: less(likeCount), disLikeCount };
    // The opposite count falls only if the user had disliked: 3/2 becomes 4/1 from `disLike`, but
    // 4/2 from `none`.
    const disLikes = reaction === UserReactionType.disLike ? less(disLikeCount) : disLikeCount;
    return { reaction: UserReactionType.like, likeCount: likeCount + 1, disLikeCount: disLikes };
  }
  if (reaction === UserReactionType.disLike) return { reaction: UserReactionType.none, likeCount, disLikeCount: less(disLikeCount) };
  const likes = reaction === UserReactionType.like ? less(likeCount) : likeCount;
  return { reaction: UserReactionType.disLike, likeCount: likes, disLikeCount: disLikeCount + 1 };
}
