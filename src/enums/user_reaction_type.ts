import { wiresInMemberOrder } from './wires_in_member_order';

/** A user's reaction to a comment. */
export enum UserReactionType {
  none = 'none',
  like = 'like',
  disLike = 'disLike',
}

export const userReactionTypeWires = wiresInMemberOrder(UserReactionType, ['None', 'Like', 'DisLike']);
