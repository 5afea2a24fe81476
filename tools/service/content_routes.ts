// Endpoints of the catalogue: videos, comments, playlists, favourites, channels, categories, tags and
// search.
import {
  ApiError,
  bodyBool,
  bodyOptionalText,
  bodyText,
  bodyTextList,
  done,
  found,
  listReply,
  messages,
  missing,
  paging,
  queryChoice,
  queryText,
  requireUser,
  type ApiReply,
  type ApiRequest,
  type Route,
} from './api_kit';
import { categories, channels, playlists, reportItems, tags, videos, type Text, type Video } from './catalogue';
import type { UserPlaylist } from './service_state';
import {
  categoryJson,
  channelItemJson,
  channelJson,
  channelPlaylists,
  channelVideos,
  commentJson,
  favoriteSet,
  mapPage,
  mediaJson,
  page,
  playlistJson,
  suggestionJson,
  tagJson,
  userJson,
} from './wire';

/**
 * Handlers pass this to queryChoice just to check the MediaType parameter and ignore what it
 * returns.
 */
const mediaTypes = ['Video'] as const;
const nothingPlayed = { en: 'You have not played anything yet.', fa: 'هنوز ویدیویی پخش نکرده\u200cاید.' };

/**
 * Doubles as the existence check for ids from requests: handlers that need only a valid id call it
 * and take .id from the result.
 */
function video(id: string): Video {
  return found(videos.find((v) => v.id === id));
}

/**
 * Keeps the order of the ids, which the recently played, most played and favourites lists rely on,
 * and silently drops ids the catalogue doesn't have: ['b', 'x', 'a'] with no 'x' gives the videos
 * b and a.
 */
function videosById(ids: string[]): Video[] {
  return ids.map((id) => videos.find((v) => v.id === id)).filter((v): v is Video => v !== undefined);
}

const toMedia = (req: ApiRequest) => (v: Video) => mediaJson(req.view, v);

/**
 * The key present tells the two kinds apart: 'system' for a catalogue playlist, 'user' for one
 * held in the service state. Code tests it with the in operator.
 */
type AnyPlaylist = { system: (typeof playlists)[number] } | { user: UserPlaylist };

/**
 * Catalogue playlists are tried first and are visible to everyone.
 */
function findPlaylist(req: ApiRequest, id: string): AnyPlaylist {
  const system = playlists.find((p) => p.id === id);
  if (system) return { system };
  const user = req.view.state.userPlaylists.get(id);
  // Someone else's private playlist gets the same 404 as a missing one, so the reply doesn't
  // reveal that it exists.
  if (!user || (user.isPrivate && user.ownerId !== req.view.userId)) throw new ApiError(404, messages.notFound);
  return { user };
}

/** A followed playlist the viewer may still see; one deleted or made private since is left out. */
function visiblePlaylist(req: ApiRequest, id: string): AnyPlaylist | null {
  try {
    return findPlaylist(req, id);
  } catch {
    // One playlist that is gone must not fail the whole list. The id stays in the follower's set,
    // so a playlist made public again reappears.
    return null;
  }
}

/**
 * Gate for every change to a playlist. A catalogue playlist or another user's public one gives
 * 403, while another user's private one already fails with 404 in findPlaylist. The returned
 * object is the stored one, so callers change it directly.
 */
function ownPlaylist(req: ApiRequest, id: string): UserPlaylist {
  const userId = requireUser(req);
  const playlist = findPlaylist(req, id);
  if (!('user' in playlist) || playlist.user.ownerId !== userId) throw new ApiError(403, messages.forbidden);
  return playlist.user;
}

const mediaIdsOf = (p: AnyPlaylist): string[] => ('system' in p ? p.system.mediaIds : p.user.mediaIds);

/**
 * Throws on the first unknown id and otherwise returns the same array, so callers can check a
 * whole list before they store any of it.
 */
function knownMedia(ids: string[]): string[] {
  for (const id of ids) video(id);
  return ids;
}

function matches(name: Text, keyword: string): boolean {
  const k = keyword.trim().toLowerCase();
  // The blank test is needed because includes('') is true for any string, so a keyword of spaces
  // would match the whole catalogue. Persian has no letter case, so that name is compared as it
  // is.
  return k !== '' && (name.en.toLowerCase().includes(k) || name.fa.includes(k));
}

const searchTypes = ['All', 'Video', 'Channel', 'Playlist', 'Category', 'Tag'] as const;
type SearchType = (typeof searchTypes)[number];

function searchResult(req: ApiRequest, keyword: string, searchType: SearchType, pageNumber: number, pageSize: number): ApiReply {
  const view = req.view;
  // Every kind is searched whatever searchType says, because the test for an empty result below
  // looks at all five lists.
  const hits = {
    videos: videos.filter((v) => matches(v.title, keyword)),
    channels: channels.filter((c) => matches(c.name, keyword)),
    playlists: playlists.filter((p) => matches(p.name, keyword)),
    categories: categories.filter((c) => matches(c.name, keyword)),
    tags: tags.filter((t) => matches(t.name, keyword)),
  };
  // Data is null only if no kind matched at all. A search for type Tag whose keyword occurs just
  // in video titles still gets the full object, with tags as a page of an empty list.
  if (Object.values(hits).every((list) => list.length === 0)) {
    return { data: null, message: { en: 'No results were found.', fa: 'نتیجه\u200cای یافت نشد.' } };
  }
  // "All" answers every part; a single type answers only its own part.
  const part = <T,>(type: SearchType, list: T[], toJson: (item: T) => unknown) =>
    searchType === 'All' || searchType === type ? mapPage(page(list, pageNumber, pageSize), toJson) : null;
  return {
    data: {
      videos: part('Video', hits.videos, (v) => mediaJson(view, v)),
      channels: part('Channel', hits.channels, (c) => channelItemJson(view, c)),
      playlists: part('Playlist', hits.playlists, (p) => playlistJson(view, { system: p })),
      categories: part('Category', hits.categories, (c) => categoryJson(view, c)),
      tags: part('Tag', hits.tags, (t) => tagJson(view, t)),
    },
  };
}

/** The follow endpoints of categories and tags have one shape. */
function followRoutes(kind: 'Category' | 'Tag', listPath: string, known: (id: string) => boolean, follows: (req: ApiRequest) => Map<string, Set<string>>, toJson: (req: ApiRequest, id: string) => unknown): Route[] {
  // The same id has two spellings: Follow reads it from the body in camel case, UnFollow from the
  // query in Pascal case. IsFollowed uses plain Id instead.
  const bodyKey = kind === 'Category' ? 'categoryId' : 'tagId';
  const queryKey = kind === 'Category' ? 'CategoryId' : 'TagId';
  // Takes the user from requireUser, so the list, Follow and UnFollow need a user although their
  // routes are marked public.
  const setFor = (req: ApiRequest) => req.view.state.setOf(follows(req), requireUser(req));
  // Returns the id it was given, so the check can wrap the argument in place.
  const checked = (id: string) => {
    if (!known(id)) throw new ApiError(404, messages.notFound);
    return id;
  };
  return [
    {
      method: 'GET',
      path: `/${kind}/IsFollowed`,
      access: 'public',
      handle: (req) => {
        // Checked before the user is considered, so an unknown id is a 404 for guests too.
        const id = checked(queryText(req, 'Id'));
        const userId = req.view.userId;
        // A guest gets false rather than an error, unlike in the other three routes.
        return { data: { isFollowing: userId ? req.view.state.setOf(follows(req), userId).has(id) : false } };
      },
    },
    { method: 'GET', path: listPath, access: 'public', handle: (req) => listReply(req, [...setFor(req)], (id) => toJson(req, id)) },
    {
      method: 'POST',
      path: `/${kind}/Follow`,
      access: 'public',
      handle: (req) => {
        // setFor runs before the argument is evaluated, so the user requirement is tested ahead of
        // the id. Adding to a set makes a repeated follow harmless.
        setFor(req).add(checked(bodyText(req, bodyKey)));
        return done;
      },
    },
    {
      method: 'DELETE',
      path: `/${kind}/UnFollow`,
      access: 'public',
      handle: (req) => {
        // Removing an id that isn't in the set does nothing, so the call succeeds for a category
        // or tag that was not followed.
        setFor(req).delete(checked(queryText(req, queryKey)));
        return done;
      },
    },
  ];
}

/**
 * Handlers read and change the service state through req.view.state and turn records into JSON
 * with the wire helpers. Lists go through listReply, whose optional last argument is a text for
 * the case where there is nothing to show.
 */
export const contentRoutes: Route[] = [
  // Videos
  { method: 'GET', path: '/Media/GetMedia', access: 'public', handle: (req) => ({ data: mediaJson(req.view, video(queryText(req, 'Id'))) }) },
  {
    method: 'GET',
    path: '/Media/GetNew',
    access: 'public',
    handle: (req) => {
      queryChoice(req, 'MediaType', mediaTypes);
      // Sorts a copy, since the catalogue array is shared by all requests. The smallest
      // publishedDaysAgo is the newest video, hence ascending order.
      return listReply(req, [...videos].sort((a, b) => a.publishedDaysAgo - b.publishedDaysAgo), toMedia(req));
    },
  },
  {
    method: 'GET',
    path: '/Media/GetPopular',
    access: 'public',
    handle: (req) => {
      queryChoice(req, 'MediaType', mediaTypes);
      // The catalogue's fixed figure plus the views counted in the service state: 100 in the
      // catalogue and 3 in the state rank as 103. A video with no entry adds 0.
      const views = (v: Video) => v.viewed + (req.view.state.views.get(v.id) ?? 0);
      return listReply(req, [...videos].sort((a, b) => views(b) - views(a)), toMedia(req));
    },
  },
  {
    method: 'GET',
    path: '/Media/GetByTag',
    access: 'public',
    handle: (req) => {
      queryChoice(req, 'MediaType', mediaTypes);
      const tagId = queryText(req, 'TagId');
      // Called for its check alone: an unknown tag is an error, while a known tag without videos
      // gives an empty list.
      found(tags.find((t) => t.id === tagId));
      return listReply(req, videos.filter((v) => v.tagIds.includes(tagId)), toMedia(req));
    },
  },
  {
    method: 'GET',
    path: '/Media/GetPrerequisites',
    access: 'public',
    // Prerequisites come in the order the video lists them.
    handle: (req) => listReply(req, videosById(video(queryText(req, 'MediaId')).prerequisiteIds), toMedia(req), {
      en: 'This video needs no other video first.',
      fa: 'این ویدیو پیش\u200cنیازی ندارد.',
    }),
  },
  {
    method: 'POST',
    path: '/Media/LogPlay/log/play',
    access: 'public',
    handle: (req) => {
      // Going through video() means that a play is logged only for an id in the catalogue.
      req.view.state.logPlay(req.view.userId, video(bodyText(req, 'mediaId')).id);
      return done;
    },
  },
  // Comments
  {
    method: 'GET',
    path: '/Comment/GetAll',
    access: 'public',
    handle: (req) => {
      const mediaId = video(queryText(req, 'MediaId')).id;
      const sort = queryChoice(req, 'SortItem', ['Date', 'Popularity'] as const, 'Date');
      // An empty replyId marks a top-level comment; replies are fetched through GetReplies. filter
      // also makes the new array that the sort below may reorder.
      const list = req.view.state.comments.filter((c) => c.mediaId === mediaId && c.replyId === '');
      // Popularity is likes minus dislikes, highest first: 5 likes with 3 dislikes score 2 and
      // come after 3 likes with none, which score 3.
      list.sort((a, b) => (sort === 'Date' ? b.createdMs - a.createdMs : b.likeCount - b.disLikeCount - (a.likeCount - a.disLikeCount)));
      return listReply(req, list, (c) => commentJson(req.view, c, true), { en: 'No comments yet.', fa: 'هنوز نظری ثبت نشده است.' });
    },
  },
  {
    method: 'GET',
    path: '/Comment/GetReplies',
    access: 'public',
    handle: (req) => {
      const commentId = found(req.view.state.comments.find((c) => c.id === queryText(req, 'CommentId'))).id;
      // Replies keep the order in which they were added, as no sort is applied.
      const list = req.view.state.comments.filter((c) => c.replyId === commentId);
      return listReply(req, list, (c) => commentJson(req.view, c, false));
    },
  },
  {
    method: 'POST',
    path: '/Comment/Add',
    access: 'user',
    handle: (req) => {
      const state = req.view.state;
      const mediaId = video(bodyText(req, 'mediaId')).id;
      const comment = bodyText(req, 'comment');
      const replyId = bodyOptionalText(req, 'replyId') ?? '';
      // The parent must belong to the same video; otherwise a reply could hang under a comment of
      // another one.
      if (replyId !== '') found(state.comments.find((c) => c.id === replyId && c.mediaId === mediaId));
      // Seeded comments hold the plain numbered ids.
      state.comments.push({ id: state.newId('comment-new'), mediaId, replyId, userId: requireUser(req), comment, createdMs: Date.now(), likeCount: 0, disLikeCount: 0 });
      return done;
    },
  },
  {
    method: 'DELETE',
    path: '/Comment/Delete',
    access: 'user',
    handle: (req) => {
      const state = req.view.state;
      const comment = found(state.comments.find((c) => c.id === bodyText(req, 'commentId')));
      if (comment.userId !== requireUser(req)) throw new ApiError(403, messages.forbidden);
      // Replies that name this comment are removed with it, as GetReplies could no longer reach
      // them once their parent is gone.
      const gone = new Set([comment.id, ...state.comments.filter((c) => c.replyId === comment.id).map((c) => c.id)]);
      // Replaces the contents but keeps the same array object. The filter argument is evaluated
      // before splice empties the array, so it still sees every comment.
      state.comments.splice(0, state.comments.length, ...state.comments.filter((c) => !gone.has(c.id)));
      return done;
    },
  },
  {
    method: 'POST',
    path: '/Comment/Reaction',
    access: 'user',
    handle: (req) => {
      const state = req.view.state;
      const comment = found(state.comments.find((c) => c.id === bodyText(req, 'commentId')));
      const next = bodyText(req, 'userReactionType');
      if (next !== 'None' && next !== 'Like' && next !== 'DisLike') throw missing('userReactionType');
      // One entry for each pair of user and comment, so a user holds a single reaction to a
      // comment.
      const key = `${requireUser(req)}:${comment.id}`;
      const before = state.reactions.get(key) ?? 'None';
      // The old reaction is taken back before the new one is counted. Going from Like to DisLike
      // turns 5 likes and 2 dislikes into 4 and 3; sending Like twice subtracts 1 and adds 1,
      // leaving the count as it was. None only takes back.
      if (before === 'Like') comment.likeCount -= 1;
      if (before === 'DisLike') comment.disLikeCount -= 1;
      if (next === 'Like') comment.likeCount += 1;
      if (next === 'DisLike') comment.disLikeCount += 1;
      state.reactions.set(key, next);
      return done;
    },
  },
  // Problem reports read and post on one path.
  {
    method: 'GET',
    path: '/ErrorReport/GetErrorReportItems',
    access: 'public',
    // The paging is fixed: the reply is the first page with room for 50 items, whatever the
    // request asks for.
    handle: (req) => ({ data: page(reportItems.map((r) => ({ id: r.id, name: r.name[req.view.lang], description: r.description[req.view.lang] })), 1, 50) }),
  },
  {
    method: 'POST',
    path: '/ErrorReport/GetErrorReportItems',
    access: 'public',
    handle: (req) => {
      const mediaId = video(bodyText(req, 'mediaId')).id;
      const itemIds = bodyTextList(req, 'errorReportItems');
      // One unknown item id rejects the whole report, so nothing is stored in part.
      if (!itemIds.every((id) => reportItems.some((r) => r.id === id))) throw missing('errorReportItems');
      const description = bodyOptionalText(req, 'description') ?? '';
      req.view.state.errorReports.push({ mediaId, itemIds, description, userId: req.view.userId });
      return done;
    },
  },
  // Playlists
  {
    method: 'GET',
    path: '/Playlist/GetAll/',
    access: 'public',
    handle: (req) => {
      // The path segment names whose playlists to list; when it is empty, the caller's own are
      // meant and a user is required.
      const ownerId = req.segment || requireUser(req);
      const own = ownerId === req.view.userId;
      // Private playlists show only when the caller is the owner, also when owners name themselves
      // in the path.
      const list = [...req.view.state.userPlaylists.values()].filter((p) => p.ownerId === ownerId && (own || !p.isPrivate));
      return listReply(req, list, (p) => playlistJson(req.view, { user: p }), { en: 'No playlists yet.', fa: 'هنوز پلی\u200cلیستی ساخته نشده است.' });
    },
  },
  {
    method: 'GET',
    path: '/Playlist/GetFollowing/',
    access: 'public',
    handle: (req) => {
      const userId = req.segment || requireUser(req);
      // Reads with get and a fallback, so looking at a user who follows nothing gives an empty
      // list.
      const ids = [...(req.view.state.followedPlaylists.get(userId) ?? [])];
      // Ids that visiblePlaylist turned into null are dropped here, before paging, so they don't
      // take up room on a page.
      const list = ids.map((id) => visiblePlaylist(req, id)).filter((p) => p !== null);
      return listReply(req, list, (p) => playlistJson(req.view, p));
    },
  },
  { method: 'GET', path: '/Playlist/Get', access: 'public', handle: (req) => ({ data: playlistJson(req.view, findPlaylist(req, queryText(req, 'Id'))) }) },
  {
    method: 'GET',
    path: '/Playlist/GetMedias',
    access: 'public',
    handle: (req) => {
      queryChoice(req, 'MediaType', mediaTypes);
      return listReply(req, videosById(mediaIdsOf(findPlaylist(req, queryText(req, 'Id')))), toMedia(req));
    },
  },
  {
    method: 'GET',
    path: '/Playlist/GetFollowers',
    access: 'user',
    handle: (req) => {
      const id = queryText(req, 'PlaylistId');
      // The result is unused; the call is there to throw when the playlist is missing or not
      // visible to the caller.
      findPlaylist(req, id);
      const state = req.view.state;
      // Follows are stored by user, so finding a playlist's followers means going through every
      // user's set. Ids without a user record map to undefined and are filtered out below.
      const followers = [...state.followedPlaylists.entries()].filter(([, set]) => set.has(id)).map(([userId]) => state.users.get(userId));
      return listReply(req, followers.filter((u) => u !== undefined), (u) => userJson(req.view, u, false));
    },
  },
  {
    method: 'GET',
    path: '/Playlist/MostPlayed/',
    access: 'public',
    handle: (req) => {
      queryChoice(req, 'MediaType', mediaTypes);
      const counts = req.view.state.playCounts.get(requireUser(req)) ?? new Map<string, number>();
      // Highest count first. The sort is stable, so videos with equal counts stay in the order in
      // which the map holds them.
      const ids = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([id]) => id);
      return listReply(req, videosById(ids), toMedia(req), nothingPlayed);
    },
  },
  {
    method: 'GET',
    path: '/Playlist/RecentlyPlayed/',
    access: 'public',
    handle: (req) => {
      queryChoice(req, 'MediaType', mediaTypes);
      // Uses the stored order as it is, so the order of recentPlays decides what the app shows
      // first.
      const ids = req.view.state.recentPlays.get(requireUser(req)) ?? [];
      return listReply(req, videosById(ids), toMedia(req), nothingPlayed);
    },
  },
  {
    method: 'POST',
    path: '/Playlist/Insert',
    access: 'user',
    handle: (req) => {
      // Here the fields arrive as JSON text inside one multipart field, not as a plain body, so
      // they are parsed and checked by hand.
      const metadata = req.body.kind === 'multipart' ? req.body.fields.Metadata : undefined;
      if (typeof metadata !== 'string') throw missing('Metadata');
      let json: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse(metadata);
        // An array and null both have typeof 'object', so each needs its own test. The error
        // thrown here is caught just below and becomes the same reply as broken JSON.
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
        json = parsed as Record<string, unknown>;
      } catch {
        throw missing('Metadata');
      }
      const name = typeof json.name === 'string' ? json.name.trim() : '';
      if (name === '') throw missing('name');
      // Must be a real boolean: the string "true" is refused, not converted.
      if (typeof json.isPrivate !== 'boolean') throw missing('isPrivate');
      const description = typeof json.description === 'string' ? json.description : null;
      // The list is looked up in the parsed metadata, which is why json is passed along. An
      // unknown video stops the request before an id is taken or anything is saved.
      const mediaIds = knownMedia(bodyTextList(req, 'medias', json));
      const state = req.view.state;
      const id = state.newId('playlist');
      state.userPlaylists.set(id, { id, ownerId: requireUser(req), name, description, isPrivate: json.isPrivate, mediaIds });
      return done;
    },
  },
  {
    method: 'PUT',
    path: '/Playlist/UpdateMetadata',
    access: 'user',
    handle: (req) => {
      // ownPlaylist returns the stored object, so the assignments below take effect without
      // writing back to the map.
      const playlist = ownPlaylist(req, bodyText(req, 'playlistId'));
      playlist.name = bodyText(req, 'name');
      playlist.isPrivate = bodyBool(req, 'isPrivate');
      return done;
    },
  },
  {
    method: 'PUT',
    path: '/Playlist/UpdateMedias',
    access: 'user',
    handle: (req) => {
      const playlist = ownPlaylist(req, bodyText(req, 'playlistId'));
      const ids = knownMedia(bodyTextList(req, 'medias'));
      if (ids.length !== playlist.mediaIds.length || !ids.every((id) => playlist.mediaIds.includes(id))) throw missing('medias');
      playlist.mediaIds = ids;
      return done;
    },
  },
  {
    method: 'POST',
    path: '/Playlist/AddMedias',
    access: 'user',
    handle: (req) => {
      const playlist = ownPlaylist(req, bodyText(req, 'playlistId'));
      // knownMedia checks the full list before the first push, so one unknown id means none are
      // added. The includes test sees earlier pushes too: adding [b, b] to [a] gives [a, b].
      for (const id of knownMedia(bodyTextList(req, 'medias'))) if (!playlist.mediaIds.includes(id)) playlist.mediaIds.push(id);
      return done;
    },
  },
  {
    method: 'DELETE',
    path: '/Playlist/RemoveMedias',
    access: 'user',
    handle: (req) => {
      const playlist = ownPlaylist(req, bodyText(req, 'playlistId'));
      // These ids aren't checked against the catalogue; one that isn't in the playlist has no
      // effect.
      const gone = new Set(bodyTextList(req, 'medias'));
      playlist.mediaIds = playlist.mediaIds.filter((id) => !gone.has(id));
      return done;
    },
  },
  {
    method: 'DELETE',
    path: '/Playlist/Delete',
    access: 'user',
    handle: (req) => {
      const playlist = ownPlaylist(req, bodyText(req, 'playlistId'));
      // Followers keep the id in their sets; visiblePlaylist leaves it out when their lists are
      // read.
      req.view.state.userPlaylists.delete(playlist.id);
      return done;
    },
  },
  {
    method: 'POST',
    path: '/Playlist/Follow',
    access: 'user',
    handle: (req) => {
      const id = bodyText(req, 'playlistId');
      // Makes sure the caller can see the playlist before its id is stored; without it any text
      // could end up in the set.
      findPlaylist(req, id);
      req.view.state.setOf(req.view.state.followedPlaylists, requireUser(req)).add(id);
      return done;
    },
  },
  {
    method: 'POST',
    path: '/Playlist/UnFollow',
    access: 'user',
    handle: (req) => {
      // No lookup here, unlike Follow, so a user can still drop a playlist that was deleted or
      // made private in the meantime.
      req.view.state.setOf(req.view.state.followedPlaylists, requireUser(req)).delete(bodyText(req, 'playlistId'));
      return done;
    },
  },
  // Favourites
  {
    method: 'GET',
    path: '/Favorite/Get/',
    access: 'public',
    handle: (req) => {
      queryChoice(req, 'MediaType', mediaTypes);
      const userId = req.segment || requireUser(req);
      // Ids come out in the order they were added, so reversing the copy puts the latest favourite
      // first.
      const ids = [...(req.view.state.favorites.get(userId) ?? [])].reverse();
      return listReply(req, videosById(ids), toMedia(req), { en: 'No favourites yet.', fa: 'هنوز ویدیویی را نپسندیده\u200cاید.' });
    },
  },
  {
    method: 'POST',
    path: '/Favorite/Add',
    access: 'user',
    handle: (req) => {
      // The id is verified first, so the set holds catalogue ids only, and adding one twice
      // changes nothing.
      favoriteSet(req.view).add(video(bodyText(req, 'mediaId')).id);
      return done;
    },
  },
  {
    method: 'DELETE',
    path: '/Favorite/Remove',
    access: 'user',
    handle: (req) => {
      favoriteSet(req.view).delete(video(queryText(req, 'MediaId')).id);
      return done;
    },
  },
  // Channels
  { method: 'GET', path: '/Channel/GetChannel', access: 'public', handle: (req) => ({ data: channelJson(req.view, found(channels.find((c) => c.id === queryText(req, 'Id')))) }) },
  {
    method: 'GET',
    path: '/Channel/GetItems',
    access: 'public',
    handle: (req) => {
      const channel = found(channels.find((c) => c.id === queryText(req, 'ChannelId')));
      // Type decides both which list is read and the shape of its items; one reply doesn't mix
      // videos and playlists.
      const type = queryChoice(req, 'Type', ['Video', 'Playlist'] as const);
      return type === 'Video'
        ? listReply(req, channelVideos(channel.id), toMedia(req))
        : listReply(req, channelPlaylists(channel.id), (p) => playlistJson(req.view, { system: p }));
    },
  },
  // Categories and tags
  ...followRoutes(
    'Category',
    '/Category/GetFollowedCategorys',
    (id) => categories.some((c) => c.id === id),
    (req) => req.view.state.followedCategories,
    (req, id) => categoryJson(req.view, found(categories.find((c) => c.id === id))),
  ),
  ...followRoutes(
    'Tag',
    '/Tag/GetFollowedTags',
    (id) => tags.some((t) => t.id === id),
    (req) => req.view.state.followedTags,
    (req, id) => tagJson(req.view, found(tags.find((t) => t.id === id))),
  ),
  // Search
  {
    method: 'GET',
    path: '/Search/AutoComplete',
    access: 'public',
    handle: (req) => {
      const keyword = queryText(req, 'Keyword');
      queryChoice(req, 'SearchType', searchTypes);
      const v = req.view;
      // Groups are joined in a fixed order, which matters because of the cut below: videos come
      // first, tags last.
      const list = [
        ...videos.filter((x) => matches(x.title, keyword)).map((x) => suggestionJson(v, x.id, 'Video', 'video', x.title)),
        ...channels.filter((x) => matches(x.name, keyword)).map((x) => suggestionJson(v, x.id, 'Channel', 'channel', x.name)),
        ...playlists.filter((x) => matches(x.name, keyword)).map((x) => suggestionJson(v, x.id, 'Playlist', 'playlist', x.name)),
        ...categories.filter((x) => matches(x.name, keyword)).map((x) => suggestionJson(v, x.id, 'Category', 'category', x.name)),
        ...tags.filter((x) => matches(x.name, keyword)).map((x) => suggestionJson(v, x.id, 'Tag', 'tag', x.name)),
      ];
      // With 6 matching videos and 4 matching channels, the reply holds the 6 videos and 2
      // channels, and nothing from the later groups.
      return { data: list.slice(0, 8) };
    },
  },
  {
    method: 'POST',
    path: '/Search/AddLog',
    access: 'public',
    handle: (req) => {
      const searchType = bodyText(req, 'searchType');
      // The value comes from the body, so it is compared with the list by hand instead of through
      // queryChoice. The cast is needed because includes on the literal tuple wouldn't accept a
      // plain string.
      if (!(searchTypes as readonly string[]).includes(searchType)) throw missing('searchType');
      req.view.state.logSearch(req.view.userId, bodyText(req, 'keyword'), searchType);
      return done;
    },
  },
  {
    method: 'GET',
    path: '/Search/Get',
    access: 'public',
    handle: (req) => {
      // Paging is read here because searchResult pages each kind itself instead of going through
      // listReply.
      const { pageNumber, pageSize } = paging(req);
      const searchType = queryChoice(req, 'SearchType', searchTypes);
      return searchResult(req, queryText(req, 'Keyword'), searchType, pageNumber, pageSize);
    },
  },
  {
    method: 'GET',
    path: '/Search/GetMost',
    access: 'public',
    handle: (req) => {
      // Most searched first, and only the keywords are sent, without their counts.
      const keywords = [...req.view.state.searchCounts.entries()].sort((a, b) => b[1] - a[1]).map(([k]) => k);
      return listReply(req, keywords, (k) => k);
    },
  },
  {
    method: 'GET',
    path: '/Search/GetRecent',
    access: 'public',
    handle: (req) => {
      // A guest gets an empty list with its message instead of an error.
      const list = req.view.userId ? (req.view.state.recentSearches.get(req.view.userId) ?? []) : [];
      return listReply(req, list, (s) => ({ keyword: s.keyword, searchType: s.searchType }), { en: 'No recent searches.', fa: 'جستجوی اخیری وجود ندارد.' });
    },
  },
];
