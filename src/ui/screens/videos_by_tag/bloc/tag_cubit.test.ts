/*
 * Runs one TagCubit against the local test service and records its states as short strings. Faults
 * set for a single request make a check and an unfollow fail, which shows what the cubit reports
 * after each failure and that the next try works.
 */
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { TagRepository } from '../../../../repository/tag_repository';
import { startApiTestBed, type ApiTestBed } from '../../../../../tools/service/api_test_bed';
import { TagCubit } from './tag_cubit';
import { TagFollowFailed, TagImageUpdate } from './tag_state';

let bed: ApiTestBed;
beforeAll(async () => {
  bed = await startApiTestBed();
  // Following belongs to a user, and the last check looks that user up by having a phone number.
  await bed.signInUser();
});
afterAll(() => bed.close());
// Keeps a fault that one test left unused from reaching the next.
beforeEach(() => bed.service.faults.clear());

const show = (state: BaseBlocState) =>
  state instanceof TagFollowFailed ? `failed, was ${state.followed}` : state instanceof TagImageUpdate ? `image ${state.imageUrl}` : state.constructor.name;

describe('TagCubit', () => {
  test('a failed check, follow or unfollow reports the value last known, so the button goes back to it', async () => {
    const cubit = new TagCubit(new TagRepository(bed.client), 'tag-insects');
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(show(state)));
    // Fails one request only: the first check below gets the error and the second gets the real
    // answer.
    bed.service.faults.set('/Tag/IsFollowed', { kind: 'status', status: 500, times: 1 });
    await cubit.checkFollowStatus();
    await cubit.checkFollowStatus();
    await cubit.followOrUnfollow(true);
    // Sent between two follow calls to show that a picture leaves the follow value alone: the
    // failure after it still reports true.
    cubit.setImage('http://pictures/a.svg');
    bed.service.faults.set('/Tag/UnFollow', { kind: 'html', status: 502, times: 1 });
    await cubit.followOrUnfollow(false);
    await cubit.followOrUnfollow(false);
    expect(states).toEqual(['failed, was false', 'TagIsNotFollowed', 'TagIsFollowed', 'image http://pictures/a.svg', 'failed, was true', 'TagIsNotFollowed']);
    // Looks at the service's own record too, so the last state is known to match what was stored.
    expect(bed.service.state.followedTags.get([...bed.service.state.users.values()].find((u) => u.phoneNumber)!.id)?.has('tag-insects')).toBe(false);
    await cubit.close();
  });
});
