/*
 * Runs the comments page against a test service and checks both what is on screen and which
 * requests arrived. The tests cover sorting and replying, a deletion the service refuses,
 * reactions, and the paging of replies. They share one service and one signed-in user; faults and
 * the request log are cleared before each test, but comments and reactions written to the
 * service's state stay.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { RepositoryProvider } from '../../../platform/bloc';
import { SheetController } from '../../main/sheet_controller';
import { loadIconFonts } from '../../widgets/testing/render_widget';
import { browseScreenHost } from '../search/testing/browse_screen_host';
import { CommentsPage } from './comments_page';

let bed: ApiTestBed;
let userId: string;
const MEDIA = 'video-black-holes';

beforeAll(async () => {
  await loadIconFonts();
  bed = await startApiTestBed();
  await bed.signInUser();
  // Kept so that a test can add a comment owned by the signed-in user and look up that user's
  // reactions.
  userId = bed.service.state.userForPhone('09120000001').id;
});
afterAll(() => bed.close());
beforeEach(() => {
  // Without this a fault left unused, or requests logged by an earlier test, would spoil the exact
  // lists compared below.
  bed.service.faults.clear();
  bed.service.requests.clear();
});

/**
 * Mounts the page inside the providers it needs. Comments a test adds must be in the service
 * before this call to be part of the first load.
 */
function open() {
  const { element } = browseScreenHost(bed, () => (
    <RepositoryProvider value={new SheetController()}>
      <CommentsPage mediaId={MEDIA} />
    </RepositoryProvider>
  ));
  render(element);
}

/**
 * Gives page and sort of each list request in order, such as "1:Date" for the first page by date.
 */
const sortsAsked = () => bed.service.requests.all('/Comment/GetAll').map((r) => `${r.query.PageNumber}:${r.query.SortItem}`);
const bodies = (path: string) => bed.service.requests.all(path).map((r) => (r.body.kind === 'json' ? r.body.value : null));

describe('the comments page', () => {
  test('sorts, replies to a reply and reloads after the send', async () => {
    open();
    await screen.findByTestId('comment comment-1');
    fireEvent.press(screen.getByText('Newest'));
    await screen.findByTestId('comment comment-1');
    // Pressing the chip already selected asks again, hence the second "1:Date" in the list
    // expected below.
    fireEvent.press(screen.getByText('Newest'));
    await screen.findByTestId('comment comment-1');
    expect(sortsAsked()).toEqual(['1:Popularity', '1:Date', '1:Date']);

    fireEvent.press(screen.getByTestId('comment-reply comment-2'));
    expect(within(screen.getByTestId('comment-reply-line')).getByText(/^Replying to /)).toBeTruthy();
    // An empty field sends nothing.
    fireEvent.press(screen.getByTestId('comment-send'));
    // The spaces around the words are deliberate: the text has to reach the service exactly as
    // typed.
    fireEvent.changeText(screen.getByTestId('comment-field'), '  me too ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(screen.queryByTestId('comment-reply-line')).toBeNull());
    // A single body also proves that the earlier press with an empty field sent nothing.
    expect(bodies('/Comment/Add')).toEqual([{ mediaId: MEDIA, comment: '  me too ', replyId: 'comment-2' }]);
    // The fourth request is the reload after the send, still by date, so the chosen sort survives
    // it.
    await waitFor(() => expect(sortsAsked()).toEqual(['1:Popularity', '1:Date', '1:Date', '1:Date']));
  });

  test('a deleted comment goes at once and comes back with the error when the service keeps it', async () => {
    const state = bed.service.state;
    // The user id makes this comment the signed-in user's own; otherwise no options button would
    // be drawn.
    state.comments.push({ id: 'mine', mediaId: MEDIA, replyId: '', userId, comment: 'my own words', createdMs: Date.now(), likeCount: 0, disLikeCount: 0 });
    open();
    await screen.findByTestId('comment mine');
    // The fault applies once, to the deletion this test is about to send.
    bed.service.faults.set('/Comment/Delete', { kind: 'status', status: 400, message: 'Could not delete.', times: 1 });
    fireEvent.press(screen.getByTestId('comment-options mine'));
    fireEvent.press(await screen.findByTestId('comment-option delete'));
    fireEvent.press(await screen.findByTestId('confirm-dialog-positive'));
    // The disappearance must be awaited first. Looking for the comment straight away could find
    // the row before it was hidden and prove nothing about its return.
    await waitFor(() => expect(screen.queryByTestId('comment mine')).toBeNull());
    await screen.findByTestId('comment mine');
    await screen.findByText('Error Occurred');

  });

  test('a like then a dislike change the counts at once and reach the service', async () => {
    open();
    await screen.findByTestId('comment comment-1');
    fireEvent.press(screen.getByTestId('comment-like comment-1'));
    fireEvent.press(screen.getByTestId('comment-dislike comment-1'));
    // One reaction is stored per user and comment, so the later dislike is what remains, although
    // both were sent, as the last check shows.
    await waitFor(() => expect(state().reactions.get(`${userId}:comment-1`)).toBe('DisLike'));
    expect(screen.getByTestId('comment-like-count comment-1')).toHaveTextContent('12');
    expect(screen.getByTestId('comment-dislike-count comment-1')).toHaveTextContent('1');
    expect(bodies('/Comment/Reaction').map((b) => (b as { userReactionType: string }).userReactionType)).toEqual(['Like', 'DisLike']);
  });
});

/**
 * Declared after the `describe` that uses it, which works because test bodies run once the whole
 * module has loaded.
 */
const state = () => bed.service.state;

test('a failed "More Replies" can be pressed again, and the next try appends page 2', async () => {
  // Twelve replies, more-0 to more-11, are more than one page holds: more-9 is in the first page,
  // while more-10 and more-11 wait for the second.
  for (let i = 0; i < 12; i++) {
    state().comments.push({ id: `more-${i}`, mediaId: MEDIA, replyId: 'comment-3', userId: 'user-sara', comment: `more ${i}`, createdMs: i, likeCount: 0, disLikeCount: 0 });
  }
  open();
  await screen.findByTestId('comment more-9');
  expect(screen.queryByTestId('comment more-10')).toBeNull();
  bed.service.faults.set('/Comment/GetReplies', { kind: 'status', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('comment-more-replies comment-3'));
  // The failure gives the button a new key, so a fresh one is mounted in place of the one that was
  // loading.
  await waitFor(() => expect(screen.getByTestId('comment-more-replies comment-3')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('comment-more-replies comment-3'));
  await screen.findByTestId('comment more-11');
  // With page 2 loaded no replies are left to fetch, and the button goes.
  expect(screen.queryByTestId('comment-more-replies comment-3')).toBeNull();
  // Both requests ask for page 2: a failed page is tried again, not skipped.
  expect(bed.service.requests.all('/Comment/GetReplies').map((r) => r.query.PageNumber)).toEqual(['2', '2']);
});
