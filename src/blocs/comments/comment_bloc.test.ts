/*
 * Drives CommentBloc and CommentRepliesBloc through a real MediaRepository and judges them by the
 * states they publish and by the requests the test service recorded. A new bed, repository and
 * bloc are built before each test, so the request counts and the faults set belong to that test
 * alone. Where a state marks the end of the work, the test subscribes before it adds the event, so
 * the state cannot slip past. Where success publishes nothing, it polls the service's own data
 * instead.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { startApiTestBed, type ApiTestBed } from '../../../tools/service/api_test_bed';
import { UserReactionType } from '../../enums/user_reaction_type';
import { MediaRepository } from '../../repository/media_repository';
import { ErrorState } from '../error_state';
import { PaginatedEventLoadNextPage } from '../paginated_event';
import { PaginatedStatus } from '../paginated_status';
import { CommentBloc } from './comment_bloc';
import { AddComment, DeleteComment, ReactToComment } from './comment_event';
import { CommentRepliesBloc } from './comment_replies_bloc';
import { AddCommentLoading, AddCommentSuccess, DeleteCommentFailed } from './comment_state';

let bed: ApiTestBed;
let repository: MediaRepository;
let bloc: CommentBloc;
const MEDIA = 'video-black-holes';

beforeEach(async () => {
  bed = await startApiTestBed();
  repository = new MediaRepository(bed.client);
  bloc = new CommentBloc(MEDIA, repository);
});
afterEach(async () => {
  await bloc.close();
  await bed.close();
});

/**
 * Gives a promise that the test settles by hand. The Promise constructor runs its callback at
 * once, so `release` already holds the real resolver when the object is returned.
 */
function deferred(): { promise: Promise<void>; release: () => void } {
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * The bodies received on `path`, in order; a JSON body is unwrapped to its value, any other is
 * kept as recorded.
 */
const json = (path: string) => bed.service.requests.all(path).map((r) => (r.body.kind === 'json' ? r.body.value : r.body));

/** Resolves once the service has received `count` requests on `path`. */
async function received(path: string, count: number): Promise<void> {
  // setImmediate lets the event loop handle network traffic between two looks; a loop over already
  // resolved promises would starve it. The loop has no limit of its own.
  while (bed.service.requests.all(path).length < count) await new Promise((resolve) => setImmediate(resolve));
}

describe('CommentBloc', () => {
  it('sends a reply to a reply with that reply as "replyId", and drops a second add while one runs', async () => {
    await bed.signInUser();
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    const done = firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof AddCommentSuccess)));
    // A comment of blanks only shows that the bloc neither trims nor rejects the text.
    bloc.add(new AddComment('   ', 'comment-2'));
    // Added while the first request is still awaited, so the droppable transformer discards it.
    bloc.add(new AddComment('second press'));
    await done;
    expect(json('/Comment/Add')).toEqual([{ mediaId: MEDIA, comment: '   ', replyId: 'comment-2' }]);
    // A second add that got through would have put another AddCommentLoading in this list.
    expect(states.map((s) => s?.constructor)).toEqual([AddCommentLoading, AddCommentSuccess]);
  });

  it('ends with the latest reaction on the service when it changes three times during one request', async () => {
    await bed.signInUser();
    const hold = deferred();
    // With `times: 1` just the first reaction request is held back; the follow-up is answered
    // normally.
    bed.service.faults.set('/Comment/Reaction', { kind: 'hold', release: hold.promise, times: 1 });
    bloc.add(new ReactToComment('comment-1', UserReactionType.like));
    // The first request must have reached the service before the next presses, otherwise they
    // would not count as made during it.
    await received('/Comment/Reaction', 1);
    bloc.add(new ReactToComment('comment-1', UserReactionType.none));
    // Replaces the `none` stored a moment ago for this comment before the bloc's loop reads it, so
    // that middle choice is never sent.
    bloc.add(new ReactToComment('comment-1', UserReactionType.disLike));
    hold.release();
    const userId = bed.service.state.userForPhone('09120000001').id;
    // A reaction that succeeds publishes no state, so the stored reaction is what tells that the
    // last request was handled.
    while (bed.service.state.reactions.get(`${userId}:comment-1`) !== 'DisLike') await new Promise((resolve) => setImmediate(resolve));
    const sent = json('/Comment/Reaction')
      .filter((b) => (b as { commentId: string }).commentId === 'comment-1')
      .map((b) => (b as { userReactionType: string }).userReactionType);
    // One at a time: the first, then only the latest of the two made while it was on its way.
    expect(sent).toEqual(['Like', 'DisLike']);
  });

  // Nobody signs in here, so the reaction fails, and the sign-in has been opened once by the time
  // the error is published.
  it('reports a refused reaction of a guest', async () => {
    const error = firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof ErrorState)));
    bloc.add(new ReactToComment('comment-1', UserReactionType.disLike));
    await error;
    expect(bed.signIn.opened).toBe(1);
  });

  it('tells which comment the service kept after a failed delete', async () => {
    await bed.signInUser();
    bed.service.faults.set('/Comment/Delete', { kind: 'status', status: 500, message: 'kept', times: 1 });
    const failed = firstValueFrom(bloc.stream.pipe(filter((s): s is DeleteCommentFailed => s instanceof DeleteCommentFailed)));
    bloc.add(new DeleteComment('comment-1'));
    expect((await failed).commentId).toBe('comment-1');
  });
});

describe('CommentRepliesBloc', () => {
  it('asks for page 2, then page 3, and appends them', async () => {
    const state = bed.service.state;
    // 25 replies in pages of 10: page 1 holds 0 to 9 and is never asked for, page 2 holds 10 to 19
    // and page 3 the last five. The rising `createdMs` gives them a fixed order.
    for (let i = 0; i < 25; i++) {
      state.comments.push({ id: `many-${i}`, mediaId: MEDIA, replyId: 'comment-3', userId: 'user-sara', comment: `reply ${i}`, createdMs: i, likeCount: 0, disLikeCount: 0 });
    }
    const replies = new CommentRepliesBloc(repository, 'comment-3');
    const next = async () => {
      const settled = firstValueFrom(replies.stream.pipe(filter((s) => s.status === PaginatedStatus.success)));
      replies.add(new PaginatedEventLoadNextPage());
      return settled;
    };
    const two = await next();
    expect(two.items.map((c) => c.comment)).toEqual(Array.from({ length: 10 }, (_, i) => `reply ${i + 10}`));
    expect(two.hasMore).toBe(true);
    const three = await next();
    // The state holds the loaded pages together, 10 + 5 = 15 replies, without the ten of page 1.
    expect(three.items).toHaveLength(15);
    expect(three.hasMore).toBe(false);
    expect(bed.service.requests.all('/Comment/GetReplies').map((r) => r.query.PageNumber)).toEqual(['2', '3']);
    await replies.close();
  });
});
