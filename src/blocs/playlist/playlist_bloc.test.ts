/*
 * Runs the personal and playlist blocs with real repositories against a local test service, and
 * checks both the requests sent and the states published. The first group loads each paged list to
 * its end from a table of cases. The second sends edits and follows to `PlaylistBloc` while
 * replies are held or refused, to pin down the order of requests and states. Every test gets a new
 * service with a signed-in user, and seeds its data straight into the service's state.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { startApiTestBed, type ApiTestBed } from '../../../tools/service/api_test_bed';
import { FavoriteRepository } from '../../repository/favorite_repository';
import { CategoryRepository } from '../../repository/category_repository';
import { PlaylistRepository } from '../../repository/playlist_repository';
import { TagRepository } from '../../repository/tag_repository';
import { FavoritesBloc } from '../../ui/screens/favorites/bloc/favorites_bloc';
import { FollowingCategoriesBloc } from '../../ui/screens/following/bloc/following_categories_bloc';
import { FollowingPlaylistBloc } from '../../ui/screens/following/bloc/following_playlist_bloc';
import { FollowingTagsBloc } from '../../ui/screens/following/bloc/following_tags_bloc';
import { MostPlayedBloc } from '../../ui/screens/most_played/bloc/most_played_bloc';
import { RecentlyPlayedBloc } from '../../ui/screens/recently_played/bloc/recently_played_bloc';
import type { BaseBlocState } from '../base_bloc_state';
import { PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage } from '../paginated_event';
import type { PaginatedState } from '../paginated_state';
import { PaginatedStatus } from '../paginated_status';
import type { PagedStateHolder } from '../../ui/widgets/paged/paginated_bloc_view';
import { PlaylistBloc } from './playlist_bloc';
import { EditPlaylistDetails, EditPlaylistMedia, FollowOrUnfollowPlaylist, RemoveMediaFromPlaylist } from './playlist_event';
import { PlaylistFollowersBloc } from './playlist_following_bloc';
import { PlaylistItemsBloc } from './playlist_items_bloc';
import { PlaylistMediasBloc } from './playlist_medias_bloc';
import { FollowOrUnfollowFailed, PlaylistEditFailed, PlaylistEditSaved } from './playlist_state';

/**
 * Twelve ids against a page size of 10 give two pages, of 10 and 2 items.
 */
const allVideos = [
  'video-cells', 'video-solar-edge', 'video-volcanoes', 'video-snowflakes', 'video-ocean-giants', 'video-light',
  'video-antibiotics', 'video-bees', 'video-black-holes', 'video-cooking', 'video-monarch', 'video-brain',
];

/**
 * Both are set again before each test, so code that runs while the tests are being declared must
 * not read them.
 */
let bed: ApiTestBed;
let userId: string;

beforeEach(async () => {
  bed = await startApiTestBed();
  await bed.signInUser('09120000001');
  userId = bed.service.state.userForPhone('09120000001').id;
});
afterEach(() => bed.close());

type PagedList = PagedStateHolder & { close(): Promise<void> };

/**
 * Resolves with the next state that is not `initial`, which skips the cleared state a first page
 * publishes before its reply. It subscribes before it adds the event, so the result cannot be
 * missed. Call it for a next page only after a success: after a failure the bloc first publishes a
 * restored `success`, and that would be taken for the reply.
 */
async function settled(bloc: PagedList, event: PaginatedEventLoadFirstPage<undefined> | PaginatedEventLoadNextPage<undefined>) {
  const next = firstValueFrom(bloc.stream.pipe(filter((s: PaginatedState<unknown>) => s.status !== PaginatedStatus.initial)));
  bloc.add(event);
  return next;
}

/**
 * Writes into the service's state without a request, so no seeding shows up in the request log.
 * The ids are copied, so an edit made by the service cannot change the shared `allVideos`.
 */
function ownPlaylist(id: string, mediaIds: string[], isPrivate = false) {
  bed.service.state.userPlaylists.set(id, { id, ownerId: userId, name: 'Mine', description: null, isPrivate, mediaIds: [...mediaIds] });
}

describe('paged personal and playlist lists', () => {
  // A function, because the table below is built before `beforeEach` has created the bed; `seed`
  // and `make` are functions for the same reason.
  const state = () => bed.service.state;
  // `pages` is the number of pages the seeded data fills, and `query` lists parameters expected in
  // addition to the page number and size.
  const cases: { name: string; seed: () => void; make: () => PagedList; path: string; pages: number; query?: Record<string, string> }[] = [
    {
      name: 'favourites of the signed-in user',
      seed: () => allVideos.forEach((id) => state().setOf(state().favorites, userId).add(id)),
      make: () => new FavoritesBloc(new FavoriteRepository(bed.client)),
      path: '/Favorite/Get/',
      pages: 2,
      query: { MediaType: 'Video' },
    },
    {
      name: "another user's favourites",
      seed: () => state().setOf(state().favorites, 'user-sara').add('video-bees'),
      // With a user id the path ends in that id; without one, as in the case above, it ends in the
      // slash.
      make: () => new FavoritesBloc(new FavoriteRepository(bed.client), 'user-sara'),
      path: '/Favorite/Get/user-sara',
      pages: 1,
    },
    {
      name: 'followed tags',
      seed: () => state().setOf(state().followedTags, userId).add('tag-oceans'),
      make: () => new FollowingTagsBloc(new TagRepository(bed.client)),
      path: '/Tag/GetFollowedTags',
      pages: 1,
    },
    {
      name: 'followed categories',
      seed: () => state().setOf(state().followedCategories, userId).add('category-space'),
      make: () => new FollowingCategoriesBloc(new CategoryRepository(bed.client)),
      path: '/Category/GetFollowedCategorys',
      pages: 1,
    },
    {
      name: 'followed playlists',
      seed: () => state().setOf(state().followedPlaylists, userId).add('playlist-space'),
      make: () => new FollowingPlaylistBloc(new PlaylistRepository(bed.client)),
      path: '/Playlist/GetFollowing/',
      pages: 1,
    },
    {
      name: 'most played',
      // One play for each of the twelve videos, so the list needs a second page.
      seed: () => allVideos.forEach((id) => state().logPlay(userId, id)),
      make: () => new MostPlayedBloc(new PlaylistRepository(bed.client)),
      path: '/Playlist/MostPlayed/',
      pages: 2,
      query: { MediaType: 'Video' },
    },
    {
      name: 'recently played',
      seed: () => allVideos.forEach((id) => state().logPlay(userId, id)),
      make: () => new RecentlyPlayedBloc(new PlaylistRepository(bed.client)),
      path: '/Playlist/RecentlyPlayed/',
      pages: 2,
      query: { MediaType: 'Video' },
    },
    {
      name: 'own playlists',
      seed: () => ownPlaylist('p1', []),
      // The flag picks the operation: false asks for the playlists a user owns, true for those a
      // user follows.
      make: () => new PlaylistItemsBloc(new PlaylistRepository(bed.client), false),
      path: '/Playlist/GetAll/',
      pages: 1,
    },
    {
      name: "another user's followed playlists",
      seed: () => state().setOf(state().followedPlaylists, 'user-reza').add('playlist-life'),
      make: () => new PlaylistItemsBloc(new PlaylistRepository(bed.client), true, 'user-reza'),
      path: '/Playlist/GetFollowing/user-reza',
      pages: 1,
    },
    {
      name: "a playlist's videos",
      seed: () => ownPlaylist('p1', allVideos),
      make: () => new PlaylistMediasBloc(new PlaylistRepository(bed.client), 'p1'),
      path: '/Playlist/GetMedias',
      pages: 2,
      query: { Id: 'p1', MediaType: 'Video' },
    },
    {
      name: "a playlist's followers",
      // The follow is seeded from the user's side: `p1` goes into the set of playlists that
      // `user-sara` follows.
      seed: () => {
        ownPlaylist('p1', []);
        state().setOf(state().followedPlaylists, 'user-sara').add('p1');
      },
      make: () => new PlaylistFollowersBloc(new PlaylistRepository(bed.client), 'p1'),
      path: '/Playlist/GetFollowers',
      pages: 1,
      query: { PlaylistId: 'p1' },
    },
  ];

  it.each(cases)('$name: asks $path page by page and appends the pages', async ({ seed, make, path, pages, query }) => {
    seed();
    const bloc = make();
    const first = await settled(bloc, new PaginatedEventLoadFirstPage());
    expect(first.status).toBe(PaginatedStatus.success);
    expect(first.hasMore).toBe(pages > 1);
    if (pages > 1) {
      const second = await settled(bloc, new PaginatedEventLoadNextPage());
      // The full twelve, not the two of the last page, shows that the second page was added to the
      // first.
      expect(second.items).toHaveLength(allVideos.length);
      expect(second.hasMore).toBe(false);
    }
    // The path must match exactly, so a path that ends in a user id is not counted for the one
    // without it.
    const sent = bed.service.requests.all().filter((r) => r.path === path);
    // Query values arrive as text: two pages give "1" and "2". A repeated or skipped page fails
    // here.
    expect(sent.map((r) => r.query.PageNumber)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)));
    // A partial match, so a request may carry more parameters; a case without `query` spreads
    // nothing and checks the page size alone.
    for (const request of sent) expect(request.query).toMatchObject({ PageSize: '10', ...query });
    await bloc.close();
  });
});

/** A reply of `path` held until the returned function is called. */
function hold(path: string): () => void {
  // The promise executor assigns this before the function returns, which is why the `!` holds.
  let release!: () => void;
  // With `times: 1` only the first request waits, so a later one to the same path is answered
  // normally.
  bed.service.faults.set(path, { kind: 'hold', release: new Promise<void>((resolve) => (release = resolve)), times: 1 });
  return release;
}

/**
 * The returned array keeps filling as states are published, so call this before adding the events
 * under test.
 */
function statesOf(bloc: PlaylistBloc): BaseBlocState[] {
  const states: BaseBlocState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * Waits for the next state of the given class. A state published before the call is not seen.
 */
const until = <S>(bloc: PlaylistBloc, type: new (...args: never[]) => S) => firstValueFrom(bloc.stream.pipe(filter((s): s is BaseBlocState & S => s instanceof type)));

describe('PlaylistBloc edits', () => {
  it('sends two quick reorders one after the other, so the service keeps the later one', async () => {
    ownPlaylist('p1', ['video-cells', 'video-bees', 'video-light']);
    const bloc = new PlaylistBloc(new PlaylistRepository(bed.client));
    const states = statesOf(bloc);
    const release = hold('/Playlist/UpdateMedias');
    bloc.add(new EditPlaylistMedia('p1', ['video-bees', 'video-cells', 'video-light']));
    bloc.add(new EditPlaylistMedia('p1', ['video-light', 'video-bees', 'video-cells']));
    // Polls until the first reorder has reached the service. Without this wait the count below
    // could be zero simply because nothing had arrived yet.
    await new Promise<void>((resolve) => {
      const check = () => (bed.service.requests.all().some((r) => r.path === '/Playlist/UpdateMedias') ? resolve() : setImmediate(check));
      check();
    });
    // The second waits for the first's answer.
    expect(bed.service.requests.all().filter((r) => r.path === '/Playlist/UpdateMedias')).toHaveLength(1);
    // Subscribes before the release. The first save is published with one edit still pending, so
    // the filter passes over it and waits for the second.
    const bothSaved = firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof PlaylistEditSaved && s.pending === 0)));
    release();
    await bothSaved;
    const bodies = bed.service.requests.all().filter((r) => r.path === '/Playlist/UpdateMedias').map((r) => r.body);
    expect(bodies).toEqual([
      { kind: 'json', value: { playlistId: 'p1', isPrivate: false, medias: ['video-bees', 'video-cells', 'video-light'] } },
      { kind: 'json', value: { playlistId: 'p1', isPrivate: false, medias: ['video-light', 'video-bees', 'video-cells'] } },
    ]);
    expect(bed.service.state.userPlaylists.get('p1')?.mediaIds).toEqual(['video-light', 'video-bees', 'video-cells']);
    // `pending` counts the edits still waiting: 1 when the first reorder is saved, 0 after the
    // second.
    expect(states.map((s) => (s as PlaylistEditSaved).pending)).toEqual([1, 0]);
    await bloc.close();
  });

  it('a removal then a reorder without it reach the service in that order and both hold', async () => {
    ownPlaylist('p1', ['video-cells', 'video-bees', 'video-light']);
    const bloc = new PlaylistBloc(new PlaylistRepository(bed.client));
    const release = hold('/Playlist/RemoveMedias');
    bloc.add(new RemoveMediaFromPlaylist('p1', 'video-bees'));
    bloc.add(new EditPlaylistMedia('p1', ['video-light', 'video-cells']));
    // Subscribing after the adds is early enough here, because the held removal keeps back the
    // state with nothing pending.
    const last = firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof PlaylistEditSaved && s.pending === 0)));
    release();
    await last;
    // Only writes count here, so any read is filtered out before the order is compared.
    expect(bed.service.requests.all().filter((r) => r.method !== 'GET').map((r) => r.path)).toEqual(['/Playlist/RemoveMedias', '/Playlist/UpdateMedias']);
    expect(bed.service.state.userPlaylists.get('p1')?.mediaIds).toEqual(['video-light', 'video-cells']);
    await bloc.close();
  });

  it('a rename held, then a refused privacy change: the refusal comes last, with the edit and the error', async () => {
    ownPlaylist('p1', []);
    const bloc = new PlaylistBloc(new PlaylistRepository(bed.client));
    let release!: () => void;
    // The faults are used up in order: the rename is held and then goes through, the privacy
    // change gets the 500.
    bed.service.faults.set(
      '/Playlist/UpdateMetadata',
      { kind: 'hold', release: new Promise<void>((resolve) => (release = resolve)), times: 1 },
      { kind: 'status', status: 500, message: 'No changes today', times: 1 },
    );
    const states = statesOf(bloc);
    bloc.add(new EditPlaylistDetails('p1', 'Renamed', false));
    bloc.add(new EditPlaylistDetails('p1', 'Renamed', true));
    const failed = until(bloc, PlaylistEditFailed);
    release();
    const refusal = await failed;
    expect(states.map((s) => s.constructor)).toEqual([PlaylistEditSaved, PlaylistEditFailed]);
    // The refusal carries the edit that failed, not the rename that was saved before it.
    expect(refusal.edit).toEqual(new EditPlaylistDetails('p1', 'Renamed', true));
    expect(refusal.pending).toBe(0);
    // The name comes from the first edit. The playlist stays public because the refused second one
    // changed nothing.
    expect(bed.service.state.userPlaylists.get('p1')).toMatchObject({ name: 'Renamed', isPrivate: false });
    await bloc.close();
  });

  // `restored` is the opposite of `follow`: a refused follow gives back false, a refused unfollow
  // gives back true.
  it.each([
    { follow: true, path: '/Playlist/Follow', restored: false },
    { follow: false, path: '/Playlist/UnFollow', restored: true },
  ])('a refused $path publishes no loading state and gives back $restored', async ({ follow, path, restored }) => {
    const bloc = new PlaylistBloc(new PlaylistRepository(bed.client));
    const states = statesOf(bloc);
    bed.service.faults.set(path, { kind: 'status', status: 500 });
    bloc.add(new FollowOrUnfollowPlaylist('playlist-space', follow));
    // The wait starts in the same synchronous run as the add, and the refusal needs a reply from
    // the service, so it cannot come before the subscription.
    const failed = await until(bloc, FollowOrUnfollowFailed);
    expect(failed.isFollowing).toBe(restored);
    // The failure must be the only state, so a loading state published ahead of it would fail the
    // test.
    expect(states).toEqual([failed]);
    await bloc.close();
  });
});
