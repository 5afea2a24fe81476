/*
 * Checks two pure functions of the comment list with plain values, without a bloc or a service.
 * The first part runs a table of button presses through `reactionAfterPress`. The second builds a
 * comment with ten embedded replies and checks which rows `commentRows` gives for each status of
 * the replies holder.
 */
import { UserReactionType } from '../../enums/user_reaction_type';
import { CommentData } from '../../models/response/comment_data';
import { PaginatedList } from '../../models/response/paginated_list';
import { PaginatedState } from '../paginated_state';
import { PaginatedStatus } from '../paginated_status';
import { commentRows } from './comment_rows';
import { reactionAfterPress, type ReactionPress } from './reaction_after_press';

const { none, like, disLike } = UserReactionType;

describe('reactionAfterPress', () => {
  // Each row reads: button, reaction before, likes, dislikes, then the expected reaction, likes
  // and dislikes. A like pressed on a disliked comment with 3/2 thus gives like with 4/1.
  const cases: [ReactionPress, UserReactionType, number, number, UserReactionType, number, number][] = [
    ['like', none, 3, 2, like, 4, 2],
    ['like', like, 3, 2, none, 2, 2],
    ['like', disLike, 3, 2, like, 4, 1],
    ['dislike', none, 3, 2, disLike, 3, 3],
    ['dislike', disLike, 3, 2, none, 3, 1],
    ['dislike', like, 3, 2, disLike, 2, 3],
    // Counts the service sent too low never go negative.
    ['like', like, 0, 0, none, 0, 0],
    ['like', disLike, 0, 0, like, 1, 0],
    ['dislike', disLike, 0, 0, none, 0, 0],
    ['dislike', like, 0, 0, disLike, 0, 1],
  ];
  test.each(cases)('%s on %s (%i/%i) gives %s (%i/%i)', (press, reaction, likeCount, disLikeCount, after, likes, disLikes) => {
    expect(reactionAfterPress(press, { reaction, likeCount, disLikeCount })).toEqual({ reaction: after, likeCount: likes, disLikeCount: disLikes });
  });
});

describe('commentRows', () => {
  const reply = (n: number) => new CommentData({ id: `r${n}` });
  // `commentRows` reads just the items and `hasNextPage` of this page; the other values are
  // fillers.
  const page = (items: CommentData[], hasNextPage: boolean) =>
    new PaginatedList({ items, pageIndex: 1, totalPages: 2, totalCount: 0, hasPreviousPage: false, hasNextPage });
  const embedded = Array.from({ length: 10 }, (_, i) => reply(i + 1));
  const comment = new CommentData({ id: 'c', replies: page(embedded, true) });
  // The index is fixed because the rows do not depend on it.
  const state = (status: PaginatedStatus, items: CommentData[], hasMore: boolean) => new PaginatedState({ items, hasMore, index: 3, status });
  const ids = (rows: readonly CommentData[]) => rows.map((r) => r.id).join(' ');
  const tenIds = embedded.map((r) => r.id).join(' ');

  // The flags disagree on purpose in two rows. Without replies, the holder says more follow, but
  // before its first load the comment's own page decides, so the result is false. After the last
  // page the comment still says more follow, and there the holder decides.
  test.each([
    ['first load', comment, state(PaginatedStatus.initial, [], true), null, `c ${tenIds}`, true],
    ['without replies', new CommentData({ id: 'c' }), state(PaginatedStatus.initial, [], true), null, 'c', false],
    ['page 2 loaded, the last', comment, state(PaginatedStatus.success, [reply(11)], false), null, `c ${tenIds} r11`, false],
    ['page 2 loaded, more follow', comment, state(PaginatedStatus.success, [reply(11)], true), null, `c ${tenIds} r11`, true],
  ] as const)('%s', (_, c, s, previous, rows, more) => {
    const result = commentRows(c, s, previous);
    expect(ids(result.rows)).toBe(rows);
    expect(result.hasMoreReplies).toBe(more);
  });

  it('keeps the rows drawn before when a load fails', () => {
    const before = commentRows(comment, state(PaginatedStatus.success, [reply(11)], true), null);
    // `toBe` demands the very same object, so rows rebuilt with equal content would not pass.
    expect(commentRows(comment, state(PaginatedStatus.failure, [reply(11)], true), before)).toBe(before);
  });
});
