import { wiresInMemberOrder } from './wires_in_member_order';

/** Order of a comment list. */
export enum CommentSort {
  date = 'date',
  popularity = 'popularity',
}

export const commentSortWires = wiresInMemberOrder(CommentSort, ['Date', 'Popularity']);
