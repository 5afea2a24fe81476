/*
 * Runs the content repositories against a local service and checks both what they send and what
 * they give back. A table lists one operation per row with its expected request and result, and a
 * single test body runs the rows in order on one signed-in bed, so changes made by one row are
 * still there for the next. Smaller suites then cover calls without a token, a playlist shared
 * between two accounts, and replies that lack data. `useBed` gives those suites their service and
 * repositories, fresh for the suite or for each test.
 */
import { ChannelItemsType } from '../enums/channel_items_type';
import { CommentSort } from '../enums/comment_sort';
import { PageItemType } from '../enums/page_item_type';
import { PageType } from '../enums/page_type';
import { SearchType } from '../enums/search_type';
import { UserReactionType } from '../enums/user_reaction_type';
import { AddCommentReq } from '../models/request/add_comment_req';
import { CategoryData } from '../models/response/category_data';
import { ChannelData } from '../models/response/channel_data';
import { ChannelPageItem } from '../models/response/channel_page_item';
import { CommentData } from '../models/response/comment_data';
import { MediaData } from '../models/response/media_data';
import { PageItem } from '../models/response/page_item';
import { PaginatedList } from '../models/response/paginated_list';
import { PlaylistData } from '../models/response/playlist_data';
import { ReportErrorItemData } from '../models/response/report_error_item_data';
import { SearchLogData } from '../models/response/search_log_data';
import { SearchResult } from '../models/response/search_result';
import { SearchSuggestionData } from '../models/response/search_suggestion_data';
import { TagData } from '../models/response/tag_data';
import { UserData } from '../models/response/user_data';
import { AuthRequiredException } from '../remote/api_exception';
import { RequestError } from '../remote/request_error';
import { startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import type { RecordedBody } from '../../tools/service/request_log';
import { CategoryRepository } from './category_repository';
import { ChannelRepository } from './channel_repository';
import { FavoriteRepository } from './favorite_repository';
import { FeaturesRepository } from './features_repository';
import { MediaRepository } from './media_repository';
import { PlaylistRepository } from './playlist_repository';
import { SearchRepository } from './search_repository';
import { TagRepository } from './tag_repository';

/**
 * The repositories share one client, so a single sign-in on the bed holds for all of them.
 */
function repositories(bed: ApiTestBed) {
  const c = bed.client;
  return {
    media: new MediaRepository(c),
    playlist: new PlaylistRepository(c),
    favorite: new FavoriteRepository(c),
    features: new FeaturesRepository(c),
    channel: new ChannelRepository(c),
    category: new CategoryRepository(c),
    tag: new TagRepository(c),
    search: new SearchRepository(c),
  };
}
/**
 * Taken from the function's return type, so a repository added there can be used in the rows
 * without a second declaration.
 */
type Repos = ReturnType<typeof repositories>;

/**
 * The one key present decides the check: `page` gives the class of the items in a `PaginatedList`,
 * `model` the class of the result itself, `list` the class of the items in a plain array, `texts`
 * a page of strings, and `value` the exact result.
 */
type Shape = { page: Function } | { model: Function } | { list: Function } | { texts: true } | { value: unknown };
const page = (cls: Function): Shape => ({ page: cls });
const model = (cls: Function): Shape => ({ model: cls });
/**
 * For operations that resolve to nothing; a repository that let the service's reply through would
 * fail this check.
 */
const nothing: Shape = { value: undefined };

/** Exact classes: a page of channel entries must not hold channel pages. */
function expectShape(result: unknown, shape: Shape): void {
  // `in` looks for the key and not its content, so `{ value: undefined }` is recognised too. A
  // truth test would miss it and fall through to the item checks.
  if ('value' in shape) return expect(result).toBe(shape.value);
  // Compares the constructor itself because `instanceof` would also accept a subclass.
  if ('model' in shape) return expect((result as object).constructor).toBe(shape.model);
  // A `list` result is the array itself, while `page` and `texts` results hold theirs in `items`.
  const items = 'list' in shape ? (result as unknown[]) : (result as PaginatedList<unknown>).items;
  if (!('list' in shape)) expect(result).toBeInstanceOf(PaginatedList);
  // With no items the loop below would check nothing and the row would pass, so the bed must hold
  // at least one entry for each listing.
  expect(items.length).toBeGreaterThan(0);
  for (const item of items) {
    if ('texts' in shape) expect(typeof item).toBe('string');
    else expect((item as object).constructor).toBe('page' in shape ? shape.page : shape.list);
  }
}

/**
 * Query values are recorded as text, so `P(2)` is `{ PageNumber: '2', PageSize: '10' }`. Rows
 * spread it first because the order of the keys is compared as well.
 */
const P = (n: number) => ({ PageNumber: String(n), PageSize: '10' });
const video = { MediaType: 'Video' };

/**
 * The columns are the title, the call, the method, the path, what is sent, and the shape of the
 * result. The table is built while the file loads, before anyone is signed in, so the call and a
 * path that contains the user's id are functions that receive it later. An empty object for what
 * is sent means that neither a query nor a body may appear.
 */
type Row = [string, (r: Repos, userId: string) => Promise<unknown>, string, string | ((userId: string) => string), { query?: Record<string, string>; json?: unknown; multipart?: Record<string, string> }, Shape];

// Reads first, then changes, so that no change hides what a read expects.
const rows: Row[] = [
  ['fetchMediaDetails', (r) => r.media.fetchMediaDetails('video-cells'), 'GET', '/Media/GetMedia', { query: { Id: 'video-cells' } }, model(MediaData)],
  ['fetchNewestMedia', (r) => r.media.fetchNewestMedia(1), 'GET', '/Media/GetNew', { query: { ...P(1), ...video } }, page(MediaData)],
  ['fetchPopularMedia', (r) => r.media.fetchPopularMedia(2), 'GET', '/Media/GetPopular', { query: { ...P(2), ...video } }, page(MediaData)],
  ['fetchByTag', (r) => r.media.fetchByTag(1, 'tag-health'), 'GET', '/Media/GetByTag', { query: { ...P(1), ...video, TagId: 'tag-health' } }, page(MediaData)],
  ['fetchPrerequisites', (r) => r.media.fetchPrerequisites('video-brain', 1), 'GET', '/Media/GetPrerequisites', { query: { ...P(1), MediaId: 'video-brain' } }, page(MediaData)],
  ['fetchComments', (r) => r.media.fetchComments('video-black-holes', 1, CommentSort.popularity), 'GET', '/Comment/GetAll', { query: { ...P(1), MediaId: 'video-black-holes', SortItem: 'Popularity' } }, page(CommentData)],
  ['fetchCommentReplies', (r) => r.media.fetchCommentReplies('comment-1', 1), 'GET', '/Comment/GetReplies', { query: { ...P(1), CommentId: 'comment-1' } }, page(CommentData)],
  ['fetchReportErrorItems', (r) => r.media.fetchReportErrorItems(), 'GET', '/ErrorReport/GetErrorReportItems', {}, { list: ReportErrorItemData }],
  ['fetchPlaylists (own)', (r) => r.playlist.fetchPlaylists(1), 'GET', '/Playlist/GetAll/', { query: P(1) }, page(PlaylistData)],
  ['fetchPlaylists (a user)', (r, id) => r.playlist.fetchPlaylists(1, id), 'GET', (id) => `/Playlist/GetAll/${id}`, { query: P(1) }, page(PlaylistData)],
  ['fetchFollowingPlaylists', (r) => r.playlist.fetchFollowingPlaylists(1), 'GET', '/Playlist/GetFollowing/', { query: P(1) }, page(PlaylistData)],
  ['fetchPlaylistDetails', (r) => r.playlist.fetchPlaylistDetails('playlist-space'), 'GET', '/Playlist/Get', { query: { Id: 'playlist-space' } }, model(PlaylistData)],
  ['fetchPlaylistMedias', (r) => r.playlist.fetchPlaylistMedias(1, 'playlist-space'), 'GET', '/Playlist/GetMedias', { query: { ...P(1), Id: 'playlist-space', ...video } }, page(MediaData)],
  ['fetchPlaylistFollowers', (r) => r.playlist.fetchPlaylistFollowers(1, 'playlist-space'), 'GET', '/Playlist/GetFollowers', { query: { ...P(1), PlaylistId: 'playlist-space' } }, page(UserData)],
  ['fetchMostPlayed', (r) => r.playlist.fetchMostPlayed(1), 'GET', '/Playlist/MostPlayed/', { query: { ...P(1), ...video } }, page(MediaData)],
  ['fetchRecentlyPlayed', (r) => r.playlist.fetchRecentlyPlayed(1), 'GET', '/Playlist/RecentlyPlayed/', { query: { ...P(1), ...video } }, page(MediaData)],
  ['fetchFavorites', (r) => r.favorite.fetchFavorites(1), 'GET', '/Favorite/Get/', { query: { ...P(1), ...video } }, page(MediaData)],
  ['fetchFeatures (home)', (r) => r.features.fetchFeatures(null, 1, PageType.main), 'GET', '/Page/Get', { query: { ...P(1), PageType: 'Main' } }, page(PageItem)],
  ['fetchFeatures (a category)', (r) => r.features.fetchFeatures('category-space', 1, PageType.category), 'GET', '/Page/Get', { query: { ...P(1), PageType: 'Category', CategoryId: 'category-space' } }, page(PageItem)],
  ['fetchFeatureItems (channel row)', (r) => r.features.fetchFeatureItems('row-channels', 1, PageItemType.channel), 'GET', '/Page/GetItem', { query: { ...P(1), PageId: 'row-channels' } }, page(ChannelPageItem)],
  ['fetchFeatureItems (video row)', (r) => r.features.fetchFeatureItems('row-newest', 2, PageItemType.video), 'GET', '/Page/GetItem', { query: { ...P(2), PageId: 'row-newest' } }, page(MediaData)],
  ['fetchChannelDetails', (r) => r.channel.fetchChannelDetails('channel-cosmos'), 'GET', '/Channel/GetChannel', { query: { Id: 'channel-cosmos' } }, model(ChannelData)],
  ['fetchChannelItems (videos)', (r) => r.channel.fetchChannelItems('channel-cosmos', 1, ChannelItemsType.video), 'GET', '/Channel/GetItems', { query: { ...P(1), ChannelId: 'channel-cosmos', Type: 'Video' } }, page(MediaData)],
  ['fetchChannelItems (playlists)', (r) => r.channel.fetchChannelItems('channel-cosmos', 1, ChannelItemsType.playlist), 'GET', '/Channel/GetItems', { query: { ...P(1), ChannelId: 'channel-cosmos', Type: 'Playlist' } }, page(PlaylistData)],
  ['category checkFollowStatus', (r) => r.category.checkFollowStatus('category-space'), 'GET', '/Category/IsFollowed', { query: { Id: 'category-space' } }, { value: true }],
  ['fetchFollowedCategories', (r) => r.category.fetchFollowedCategories(1), 'GET', '/Category/GetFollowedCategorys', { query: P(1) }, page(CategoryData)],
  ['tag checkFollowStatus', (r) => r.tag.checkFollowStatus('tag-oceans'), 'GET', '/Tag/IsFollowed', { query: { Id: 'tag-oceans' } }, { value: false }],
  ['fetchFollowedTags', (r) => r.tag.fetchFollowedTags(1), 'GET', '/Tag/GetFollowedTags', { query: P(1) }, page(TagData)],
  ['searchSuggestions', (r) => r.search.searchSuggestions('black'), 'GET', '/Search/AutoComplete', { query: { Keyword: 'black', SearchType: 'All' } }, { list: SearchSuggestionData }],
  ['search', (r) => r.search.search('space'), 'GET', '/Search/Get', { query: { ...P(1), Keyword: 'space', SearchType: 'All' } }, model(SearchResult)],
  ['searchByType', (r) => r.search.searchByType('space', 1, SearchType.playlist), 'GET', '/Search/Get', { query: { ...P(1), Keyword: 'space', SearchType: 'Playlist' } }, page(PlaylistData)],
  ['fetchMostSearches', (r) => r.search.fetchMostSearches(1), 'GET', '/Search/GetMost', { query: P(1) }, { texts: true }],
  ['fetchRecentSearches', (r) => r.search.fetchRecentSearches(1), 'GET', '/Search/GetRecent', { query: P(1) }, page(SearchLogData)],
  // Changes
  ['sendPlayLog', (r) => r.media.sendPlayLog('video-cells'), 'POST', '/Media/LogPlay/log/play', { json: { mediaId: 'video-cells' } }, nothing],
  ['addComment', (r) => r.media.addComment(new AddCommentReq({ mediaId: 'video-cells', comment: 'Lovely', replyId: 'comment-4' })), 'POST', '/Comment/Add', { json: { mediaId: 'video-cells', comment: 'Lovely', replyId: 'comment-4' } }, nothing],
  ['reactToComment', (r) => r.media.reactToComment('comment-1', UserReactionType.like), 'POST', '/Comment/Reaction', { json: { commentId: 'comment-1', userReactionType: 'Like' } }, nothing],
  ['deleteComment (a body on DELETE)', (r) => r.media.deleteComment('comment-mine'), 'DELETE', '/Comment/Delete', { json: { commentId: 'comment-mine' } }, nothing],
  ['reportError (posts where the items are read)', (r) => r.media.reportError('No sound', ['report-audio'], 'video-cells'), 'POST', '/ErrorReport/GetErrorReportItems', { json: { mediaId: 'video-cells', errorReportItems: ['report-audio'], description: 'No sound' } }, nothing],
  ['createPlaylist (multipart)', (r) => r.playlist.createPlaylist(true, 'video-cells', 'Road trip'), 'POST', '/Playlist/Insert', { multipart: { Metadata: '{"name":"Road trip","description":null,"isPrivate":true,"medias":["video-cells"]}' } }, nothing],
  ['updatePlaylistDetails', (r) => r.playlist.updatePlaylistDetails(true, 'Renamed', 'playlist-mine'), 'PUT', '/Playlist/UpdateMetadata', { json: { playlistId: 'playlist-mine', name: 'Renamed', isPrivate: true } }, nothing],
  ['updatePlaylistMedia', (r) => r.playlist.updatePlaylistMedia(['video-bees', 'video-cells'], 'playlist-mine'), 'PUT', '/Playlist/UpdateMedias', { json: { playlistId: 'playlist-mine', isPrivate: false, medias: ['video-bees', 'video-cells'] } }, nothing],
  ['addMediaToPlaylist', (r) => r.playlist.addMediaToPlaylist('video-light', 'playlist-mine'), 'POST', '/Playlist/AddMedias', { json: { playlistId: 'playlist-mine', isPrivate: false, medias: ['video-light'] } }, nothing],
  ['removeMediaFromPlaylist', (r) => r.playlist.removeMediaFromPlaylist('video-light', 'playlist-mine'), 'DELETE', '/Playlist/RemoveMedias', { json: { playlistId: 'playlist-mine', isPrivate: false, medias: ['video-light'] } }, nothing],
  ['followPlaylist', (r) => r.playlist.followPlaylist('playlist-life'), 'POST', '/Playlist/Follow', { json: { playlistId: 'playlist-life', isPrivate: false } }, nothing],
  ['unFollowPlaylist', (r) => r.playlist.unFollowPlaylist('playlist-life'), 'POST', '/Playlist/UnFollow', { json: { playlistId: 'playlist-life', isPrivate: false } }, nothing],
  ['deletePlaylist', (r) => r.playlist.deletePlaylist('playlist-mine'), 'DELETE', '/Playlist/Delete', { json: { playlistId: 'playlist-mine', isPrivate: false } }, nothing],
  ['addToFavorite', (r) => r.favorite.addToFavorite('video-light'), 'POST', '/Favorite/Add', { json: { mediaId: 'video-light' } }, nothing],
  ['removeFromFavorite (a query on DELETE)', (r) => r.favorite.removeFromFavorite('video-light'), 'DELETE', '/Favorite/Remove', { query: { MediaId: 'video-light' } }, nothing],
  ['category follow', (r) => r.category.follow('category-nature'), 'POST', '/Category/Follow', { json: { categoryId: 'category-nature' } }, nothing],
  ['category unfollow', (r) => r.category.unfollow('category-nature'), 'DELETE', '/Category/UnFollow', { query: { CategoryId: 'category-nature' } }, nothing],
  ['tag follow', (r) => r.tag.follow('tag-oceans'), 'POST', '/Tag/Follow', { json: { tagId: 'tag-oceans' } }, nothing],
  ['tag unfollow', (r) => r.tag.unfollow('tag-oceans'), 'DELETE', '/Tag/UnFollow', { query: { TagId: 'tag-oceans' } }, nothing],
  ['sendSearchLog', (r) => r.search.sendSearchLog('black holes'), 'POST', '/Search/AddLog', { json: { keyword: 'black holes', searchType: 'All' } }, nothing],
];

// The rows share one service and one account, so their order matters: `video-light` is added to
// `playlist-mine` before it is removed, and the playlist is deleted only after the rows that
// change it.
describe('every content operation, signed in', () => {
  let bed: ApiTestBed;
  let repos: Repos;
  let userId: string;

  beforeAll(async () => {
    bed = await startApiTestBed();
    repos = repositories(bed);
    userId = (await bed.signInUser()).userId;
    const state = bed.service.state;
    // Gives the own-playlist reads something to list, and the later rows a playlist of this user
    // to rename, refill and delete.
    state.userPlaylists.set('playlist-mine', { id: 'playlist-mine', ownerId: userId, name: 'Mine', description: null, isPrivate: false, mediaIds: ['video-cells', 'video-bees'] });
    // Belongs to the signed-in user and is the comment that the `deleteComment` row removes.
    state.comments.push({ id: 'comment-mine', mediaId: 'video-cells', replyId: '', userId, comment: 'Mine', createdMs: 0, likeCount: 0, disLikeCount: 0 });
    // Fills the page of followed playlists; the follow and unfollow rows use `playlist-life`, so
    // they do not touch this entry.
    state.setOf(state.followedPlaylists, userId).add('playlist-space');
    // Makes the category status row read `true` and fills the page of followed categories.
    state.setOf(state.followedCategories, userId).add('category-space');
    // Fills the page of followed tags with a tag other than `tag-oceans`, whose status row expects
    // `false`.
    state.setOf(state.followedTags, userId).add('tag-astronomy');
    // Fills the favourites page; the rows that add and remove a favourite use `video-light`
    // instead.
    state.setOf(state.favorites, userId).add('video-brain');
    // A logged play gives the most-played and recently-played rows an entry to return.
    state.logPlay(userId, 'video-cells');
    // Gives the recent-searches row an entry of this user.
    state.logSearch(userId, 'bees', 'All');
  });

  afterAll(() => bed.close());

  it.each(rows)('%s', async (_name, call, method, path, sent, shape) => {
    // Forgets the requests of the sign-in and of earlier rows, so that the count below belongs to
    // this call alone.
    bed.service.requests.clear();
    const result = await call(repos, userId);

    const requests = bed.service.requests.all();
    // Exactly one request: an extra or repeated one fails the row even when the result is right.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // A path given as a function is completed here; for a user id `u1` the playlists row expects
    // `/Playlist/GetAll/u1`.
    expect([request.method, request.path]).toEqual([method, typeof path === 'function' ? path(userId) : path]);
    // Comparing entries instead of objects also checks the order of the keys, which `toEqual`
    // ignores between objects. `PageNumber`, `PageSize`, `MediaType`, `TagId` passes for
    // `fetchByTag`, and the same four in another order would not.
    expect(Object.entries(request.query)).toEqual(Object.entries(sent.query ?? {}));
    // A row that names neither `json` nor `multipart` expects no body at all, so reads and the
    // DELETE calls that use a query are also checked for sending none.
    const body: RecordedBody = sent.json !== undefined ? { kind: 'json', value: sent.json } : sent.multipart ? { kind: 'multipart', fields: sent.multipart } : { kind: 'none' };
    expect(request.body).toEqual(body);
    expectShape(result, shape);
  });
});

/** A fresh service and client for the suite (`all`) or for every test (`each`). */
function useBed(scope: 'all' | 'each'): { bed: ApiTestBed; repos: Repos } {
  // Returned while still empty and filled in by the hook. Tests must therefore read `ctx.bed` and
  // `ctx.repos` inside their own bodies; taking them apart at `describe` level would give
  // `undefined`.
  const ctx = {} as { bed: ApiTestBed; repos: Repos };
  // Opening and closing have to follow the same scope: with `each`, accounts, playlists and faults
  // set by one test are gone before the next.
  (scope === 'all' ? beforeAll : beforeEach)(async () => {
    ctx.bed = await startApiTestBed();
    ctx.repos = repositories(ctx.bed);
  });
  (scope === 'all' ? afterAll : afterEach)(() => ctx.bed.close());
  return ctx;
}

// Nobody signs in on this bed. One service is enough for the suite, since each row expects a
// failure and none builds on another's result.
describe('without a token', () => {
  const ctx = useBed('all');

  // Own lists end in "/" and so miss the sign-in list: they are sent, and the service refuses them.
  it.each<[string, 'sent' | 'refused', (r: Repos) => Promise<unknown>]>([
    ['fetchPlaylists', 'sent', (r) => r.playlist.fetchPlaylists(1)],
    ['fetchFavorites', 'sent', (r) => r.favorite.fetchFavorites(1)],
    ['fetchMostPlayed', 'sent', (r) => r.playlist.fetchMostPlayed(1)],
    ['fetchRecentlyPlayed', 'sent', (r) => r.playlist.fetchRecentlyPlayed(1)],
    ['fetchPlaylistFollowers', 'refused', (r) => r.playlist.fetchPlaylistFollowers(1, 'playlist-space')],
    ['createPlaylist', 'refused', (r) => r.playlist.createPlaylist(false, null, 'New')],
    ['addToFavorite', 'refused', (r) => r.favorite.addToFavorite('video-cells')],
    ['removeFromFavorite', 'refused', (r) => r.favorite.removeFromFavorite('video-cells')],
    ['deleteComment', 'refused', (r) => r.media.deleteComment('comment-1')],
    ['followPlaylist', 'refused', (r) => r.playlist.followPlaylist('playlist-space')],
  ])('%s is %s', async (_name, outcome, call) => {
    // The call is passed as a function so that it starts inside `attempt`, which reports its
    // error, the number of requests sent and how often the sign-in was opened.
    const { error, sent, signInOpened } = await ctx.bed.attempt(() => call(ctx.repos));
    if (outcome === 'sent') {
      // Here the refusal comes from the service: one request goes out and its 401 comes back as a
      // `RequestError`.
      expect(error).toBeInstanceOf(RequestError);
      expect((error as RequestError).response?.statusCode).toBe(401);
      expect(sent).toBe(1);
    } else {
      // Here the refusal comes before sending: the sign-in is opened once, the call fails with its
      // own kind of exception, and the service sees no request.
      expect(error).toBeInstanceOf(AuthRequiredException);
      expect(signInOpened).toBe(1);
      expect(sent).toBe(0);
    }
  });
});

// Each test gets a fresh bed, so the first account starts without playlists.
describe('between two accounts', () => {
  const ctx = useBed('each');

  it('a user follows a public playlist another user made', async () => {
    await ctx.bed.signInUser('09120000011');
    await ctx.repos.playlist.createPlaylist(false, 'video-cells', 'Shared');
    // `createPlaylist` gives back nothing, so the new id has to be read from the account's own
    // list, where this playlist is the only one made.
    const [made] = (await ctx.repos.playlist.fetchPlaylists(1)).items;
    // Signs the second account in on the same client, so the calls from here on are made as that
    // user.
    await ctx.bed.signInUser('09120000012');
    await ctx.repos.playlist.followPlaylist(made.id!);
    const followed = (await ctx.repos.playlist.fetchFollowingPlaylists(1)).items;
    // The follower count of 1 is the second account itself; the flag is checked beside it because
    // the two are separate fields of the reply.
    expect(followed.map((p) => [p.id, p.isFollowing, p.followerCount])).toEqual([[made.id, true, 1]]);
    await ctx.repos.playlist.unFollowPlaylist(made.id!);
    // Read afresh from the service after the unfollow, the count has gone from 1 back to 0.
    expect((await ctx.repos.playlist.fetchPlaylistDetails(made.id!)).followerCount).toBe(0);
  });
});

// A fault replaces the service's reply for one path. It stays set for later calls in the same
// test, and the fresh bed of the next test starts without it.
describe('odd replies', () => {
  const ctx = useBed('each');

  it('search without data is an empty result, while searchByType fails', async () => {
    ctx.bed.service.faults.set('/Search/Get', { kind: 'nullData' });
    const result = await ctx.repos.search.search('anything');
    // The parts are `null` and not empty lists, so code that shows a search result has to allow
    // for both.
    expect([result.videos, result.channels, result.playlists, result.categories, result.tags]).toEqual([null, null, null, null, null]);
    // The same fault is still in force for this call. `searchByType` promises a page, so it
    // rejects instead of passing on a missing one.
    await expect(ctx.repos.search.searchByType('anything', 1, SearchType.video)).rejects.toThrow(TypeError);
  });

  it('searchByType fails when the reply lacks the asked part', async () => {
    // A complete page apart from its items, so that the failure below can only come from the part
    // that is absent.
    const emptyPage = { items: [], pageIndex: 1, totalPages: 1, totalCount: 1, hasPreviousPage: false, hasNextPage: false };
    // The reply has a `videos` part alone while the call asks for channels; the error has to name
    // the missing part, `channels`.
    ctx.bed.service.faults.set('/Search/Get', { kind: 'data', data: { videos: emptyPage } });
    await expect(ctx.repos.search.searchByType('space', 1, SearchType.channel)).rejects.toThrow('The search result has no channels part');
  });

  it('a reading operation fails on a successful envelope without data', async () => {
    ctx.bed.service.faults.set('/Media/GetNew', { kind: 'nullData' });
    // The service reports success here, so the failure arises when the missing data is decoded;
    // the caller gets a rejection and never an `undefined` page.
    await expect(ctx.repos.media.fetchNewestMedia(1)).rejects.toThrow(TypeError);
  });

  // These three row types have no list of items to decode, unlike the channel and video rows in
  // the table above.
  it.each([PageItemType.slider, PageItemType.collection, PageItemType.unknown])('fetchFeatureItems sends the request for a %s row, then fails', async (type) => {
    await expect(ctx.repos.features.fetchFeatureItems('row-slider', 1, type)).rejects.toThrow(/no item list/);
    // One recorded request shows that the type is refused only after the request has gone out, so
    // such a call still costs a round trip.
    expect(ctx.bed.service.requests.all('/Page/GetItem')).toHaveLength(1);
  });
});
