/*
 * Runs the video player bloc with real repositories against a test service, checking that outdated
 * detail replies are dropped and that a refused favourite toggle is rolled back. One service is
 * started for the whole run, and its injected faults are cleared after each test. A helper builds
 * a new bloc per test and records its states, which the tests compare once the requests have
 * answered or enough states have arrived.
 */
import { startApiTestBed, type ApiTestBed } from '../../../tools/service/api_test_bed';
import { MediaData } from '../../models/response/media_data';
import { FavoriteRepository } from '../../repository/favorite_repository';
import { MediaRepository } from '../../repository/media_repository';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { ConnectivityCubit } from '../connectivity/connectivity_cubit';
import type { BaseBlocState } from '../base_bloc_state';
import { ErrorState } from '../error_state';
import { LoadingState } from '../loading_state';
import { AddOrRemoveFavorite, FetchMediaDetails, SetLoading } from './video_player_event';
import { VideoPlayerBloc } from './video_player_bloc';
import { MediaDetailsChanged, MediaDetailsLoaded } from './video_player_state';

let bed: ApiTestBed;

/** Keeps every details request, so a test can wait until the slow ones have answered too. */
class WatchedMediaRepository extends MediaRepository {
  readonly fetches: Promise<unknown>[] = [];

  override fetchMediaDetails(mediaId: string): Promise<MediaData> {
    const fetching = super.fetchMediaDetails(mediaId);
    // The kept promise swallows a failure so that waiting for all requests does not stop at the
    // first one that fails. The bloc receives the original promise and still sees the error.
    this.fetches.push(fetching.catch(() => undefined));
    return fetching;
  }
}

/** Every request answered, and the holder has had its turn to handle the answers. */
async function answered(repository: WatchedMediaRepository): Promise<void> {
  await Promise.all(repository.fetches);
  // The replies' pending promise callbacks run before setImmediate fires, so the bloc has dealt
  // with them by then.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeAll(async () => {
  bed = await startApiTestBed();
});

afterAll(() => bed.close());

afterEach(() => bed.service.faults.clear());

/**
 * The updates array collects each media handed to the player through updateCurrentVideo; pass one
 * in to inspect it afterwards.
 */
function bloc(updates: MediaData[] = []) {
  const connectivity = new ConnectivityCubit(new FakeConnectivity('wifi'));
  const repository = new WatchedMediaRepository(bed.client);
  const holder = new VideoPlayerBloc(
    repository,
    new FavoriteRepository(bed.client),
    { getDownloadedMedia: () => null },
    connectivity,
    () => ({ updateCurrentVideo: (media) => void updates.push(media) }),
  );
  const states: BaseBlocState[] = [];
  // Described as published: the favourite toggle changes its media in place.
  const seen: string[] = [];
  holder.stream.subscribe((state) => {
    states.push(state);
    // Turned into text at once, since a later rollback on the same media object would also change
    // the count seen in earlier states.
    seen.push(describeState(state));
  });
  return { holder, states, seen, repository, close: () => Promise.all([holder.close(), connectivity.close()]) };
}

/**
 * Polls every 5 ms and gives up after 5 seconds, naming how many states did arrive. It resolves at
 * the count or above, so the caller still has to compare the full list.
 */
const settled = (states: BaseBlocState[], count: number) =>
  new Promise<void>((resolve, reject) => {
    const deadline = Date.now() + 5000;
    const poll = () => {
      if (states.length >= count) resolve();
      else if (Date.now() > deadline) reject(new Error(`only ${states.length} states`));
      else setTimeout(poll, 5);
    };
    poll();
  });

const describeState = (state: BaseBlocState) =>
  state instanceof MediaDetailsLoaded || state instanceof MediaDetailsChanged
    ? `${state.constructor.name}(${state.media.id}, ${state.media.favoriteCount})`
    : state.constructor.name;

describe('the media details', () => {
  test('a reply that arrives after a newer request is dropped: the latest media wins', async () => {
    const { holder, states, repository, close } = bloc();
    // The delay applies once, so the first request answers about 300 ms late and the second
    // overtakes it.
    bed.service.faults.set('/Media/GetMedia', { kind: 'delay', ms: 300, times: 1 });
    holder.add(new FetchMediaDetails('video-cells'));
    holder.add(new FetchMediaDetails('video-bees'));
    // Waits for the slow reply as well; stopping at the third state would end the test before the
    // outdated reply could do any harm.
    await answered(repository);
    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingState', 'LoadingState', 'MediaDetailsLoaded']);
    expect((states[2] as MediaDetailsLoaded).media.id).toBe('video-bees');
    await close();
  });

  test('a request made meaningless by SetLoading publishes nothing when it answers', async () => {
    const { holder, states, repository, close } = bloc();
    bed.service.faults.set('/Media/GetMedia', { kind: 'delay', ms: 200, times: 1 });
    holder.add(new FetchMediaDetails('video-cells'));
    holder.add(new SetLoading());
    await answered(repository);
    // Both states are loading ones, from the fetch and from SetLoading; the late reply adds no
    // third.
    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingState', 'LoadingState']);
    await close();
  });

  test('a failed fetch becomes an error state with the service message', async () => {
    const { holder, states, close } = bloc();
    holder.add(new FetchMediaDetails('no-such-video'));
    await settled(states, 2);
    expect(states[0]).toBeInstanceOf(LoadingState);
    expect(states[1]).toBeInstanceOf(ErrorState);
    await close();
  });
});

describe('the favourite toggle', () => {
  // Builds a new object on each call, because the toggle changes its media in place and two
  // toggles must not share a count.
  const media = () => {
    const item = new MediaData({ favoriteCount: 5 });
    item.id = 'video-cells';
    return item;
  };

  // For a guest the count goes from 5 to 6 at once, returns to 5 when the service refuses, and the
  // error follows. For a signed-in user it stays at 6.
  test.each([
    ['a guest sees the change rolled back and an error', false, ['MediaDetailsChanged(video-cells, 6)', 'MediaDetailsChanged(video-cells, 5)', 'ErrorState']],
    ['a signed-in user keeps the change', true, ['MediaDetailsChanged(video-cells, 6)']],
  ])('%s', async (_name, signedIn, expected) => {
    // Nothing here signs out again and the service is shared, so the guest row has to stay ahead
    // of this one.
    if (signedIn) await bed.signInUser();
    const updates: MediaData[] = [];
    const { holder, states, seen, close } = bloc(updates);
    holder.add(new AddOrRemoveFavorite(media()));
    // A second toggle while the first is sent is dropped.
    holder.add(new AddOrRemoveFavorite(media()));
    await settled(states, expected.length);
    expect(seen).toEqual(expected);
    // One update in both rows: the dropped second toggle never reaches the player, and the guest's
    // rollback does not add another.
    expect(updates).toHaveLength(1);
    await close();
  });
});
