// The service's records as JSON, in the shapes the client's readers take, in the language of the request.
import {
  categories,
  channels,
  people,
  playlists as systemPlaylists,
  videos,
  type Category,
  type Channel,
  type Lang,
  type Person,
  type SliderTarget,
  type Tag,
  type Text,
  type Video,
} from './catalogue';
import { allNotificationSeeds } from './notification_seeds';
import type { PaginatedListFields } from '../../src/models/response/paginated_list';
import { daysAgoMs, type CommentRecord, type ServiceState, type UserPlaylist, type UserRecord } from './service_state';
import { streamPathOf } from './media_streams';

type Json = Record<string, unknown>;

/** What every builder needs to know about the request it answers. */
export interface View {
  /**
   * Decides which side of a Text value goes into the reply.
   */
  lang: Lang;
  /** Origin of this service as the client reached it, for picture and stream addresses. */
  origin: string;
  /**
   * Null when nobody is signed in; the builders then report no favourites, follows or reactions.
   */
  userId: string | null;
  state: ServiceState;
}

/** A page as the client reads it. */
export type Page<T> = Required<Omit<PaginatedListFields<T>, 'extra'>>;


/**
 * Each picture list has one entry per size. svgPoster has its own table with these names, and a
 * size added only here would be drawn with the Medium dimensions.
 */
const IMAGE_SIZES = ['Small', 'Medium', 'Large', 'Wide', 'Meta'] as const;

/**
 * Pages count from 1, and `pageSize` must be above zero. With 23 items and a size of 10 there are
 * 3 pages; page 3 takes `slice(20, 30)`, which holds the last 3 items, and has no next page. A
 * page past the end has no items but still reports the real totals, and an empty list has 0 pages.
 */
export function page<T>(all: T[], pageNumber: number, pageSize: number): Page<T> {
  const totalPages = Math.ceil(all.length / pageSize);
  return {
    items: all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    pageIndex: pageNumber,
    totalPages,
    totalCount: all.length,
    hasPreviousPage: pageNumber > 1,
    hasNextPage: pageNumber < totalPages,
  };
}

/**
 * A plain string, such as a name typed by a user, has no translations and is returned unchanged in
 * any language.
 */
export function text(view: View, value: Text | string): string {
  return typeof value === 'string' ? value : value[view.lang];
}

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end:
 * "Rock & Roll!" turns into `rock-roll-` and then `rock-roll`. A name without Latin letters or
 * digits gives an empty string.
 */
function slug(value: string): string {
  return value
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The size is part of each id, so `v1` yields `v1-small`, `v1-medium` and so on, and the entries
 * of one list stay distinct.
 */
export function images(view: View, kind: string, id: string): Json[] {
  return IMAGE_SIZES.map((size) => ({ id: `${id}-${size.toLowerCase()}`, url: `${view.origin}/images/${kind}/${id}.svg?size=${size}`, size }));
}

/**
 * Fields common to videos, playlists, categories and channels. The slug comes from the English
 * name so that it is the same in both languages, with the id in its place when the slug is empty.
 * `extra` is spread last and can override the defaults, as can a caller that spreads this result
 * before its own fields.
 */
function base(view: View, kind: string, id: string, name: Text | string, description: Text | string, extra: Json = {}): Json {
  const english = typeof name === 'string' ? name : name.en;
  return {
    id,
    name: text(view, name),
    seName: slug(english) || id,
    description: text(view, description),
    displayName: true,
    displayDescription: true,
    isPremium: false,
    hasPersianAudio: false,
    images: images(view, kind, id),
    ...extra,
  };
}

/**
 * A signed-out viewer gets a fresh set that belongs to no stored state, so anything added to it
 * would be lost.
 */
export function favoriteSet(view: View): Set<string> {
  return view.userId ? view.state.setOf(view.state.favorites, view.userId) : new Set();
}

/**
 * The viewer's own favourite is added to the seeded count: 120 becomes 121 for someone who marked
 * the video and stays 120 for others. `isPremium` and `hasPersianAudio` must come after the spread
 * of `base`, which sets both to false.
 */
export function mediaJson(view: View, video: Video): Json {
  const isFavorite = favoriteSet(view).has(video.id);
  const commentCount = view.state.comments.filter((c) => c.mediaId === video.id).length;
  return {
    ...base(view, 'video', video.id, video.title, video.description),
    url: `${view.origin}${streamPathOf(video.id)}`,
    duration: video.durationSec,
    isFavorite,
    favoriteCount: video.favoriteCount + (isFavorite ? 1 : 0),
    commentCount,
    viewed: video.viewed + (view.state.views.get(video.id) ?? 0),
    publishedDateTimeStamp: daysAgoMs(video.publishedDaysAgo),
    isPremium: video.isPremium,
    hasPersianAudio: video.hasPersianAudio,
    source: '',
    hasAttachment: false,
    attachments: [],
  };
}

/**
 * The key that is present tells the two kinds apart, and the `in` checks below narrow the type by
 * it.
 */
type AnyPlaylist = { system: (typeof systemPlaylists)[number] } | { user: UserPlaylist };

export function playlistJson(view: View, playlist: AnyPlaylist): Json {
  const p = 'system' in playlist ? playlist.system : playlist.user;
  // Only a user's playlist can have an owner; a seeded one reports false for everybody.
  const isOwner = 'user' in playlist && playlist.user.ownerId === view.userId;
  const following = view.userId ? view.state.setOf(view.state.followedPlaylists, view.userId).has(p.id) : false;
  // Seeded playlists carry a made-up count besides this viewer; users' playlists count real followers.
  const followers =
    'system' in playlist
      ? playlist.system.followerCount + (following ? 1 : 0)
      : [...view.state.followedPlaylists.values()].filter((ids) => ids.has(p.id)).length;
  return {
    ...base(view, 'playlist', p.id, p.name, p.description ?? ''),
    isFollowing: following,
    followerCount: followers,
    mediaCount: p.mediaIds.length,
    builder: 'system' in playlist ? 'System' : 'User',
    isOwner,
    isPrivate: 'user' in playlist ? playlist.user.isPrivate : false,
    medias: p.mediaIds.map((mediaId, order) => ({ mediaId, order })),
  };
}

export function categoryJson(view: View, category: Category): Json {
  return { ...base(view, 'category', category.id, category.name, category.description), isActive: true };
}

/**
 * The short form, without counts or nested lists. channelJson builds on it, and sliders use it as
 * it is.
 */
export function channelItemJson(view: View, channel: Channel): Json {
  return base(view, 'channel', channel.id, channel.name, channel.description);
}

/**
 * Keeps the order of the catalogue, which channelJson relies on for its first page; an unknown
 * channel gives an empty list.
 */
export function channelVideos(channelId: string): Video[] {
  return videos.filter((v) => v.channelId === channelId);
}

export function channelPlaylists(channelId: string): (typeof systemPlaylists)[number][] {
  return systemPlaylists.filter((p) => p.channelId === channelId);
}

/**
 * Embeds at most ten videos and ten playlists, while the counts cover all of them. The list is cut
 * by `page` before mapPage runs, so the costlier item builders run only for entries that are sent.
 * `favoriteCount` adds up the seeded numbers and so does not vary with the viewer.
 */
export function channelJson(view: View, channel: Channel): Json {
  const own = channelVideos(channel.id);
  const lists = channelPlaylists(channel.id);
  return {
    ...channelItemJson(view, channel),
    allowUserReviews: channel.allowUserReviews,
    videoCount: own.length,
    playlistCount: lists.length,
    favoriteCount: own.reduce((sum, v) => sum + v.favoriteCount, 0),
    isPurchased: false,
    videos: mapPage(page(own, 1, 10), (v) => mediaJson(view, v)),
    playlists: mapPage(page(lists, 1, 10), (p) => playlistJson(view, { system: p })),
  };
}

export function tagJson(view: View, tag: Tag): Json {
  return { id: tag.id, count: videos.filter((v) => v.tagIds.includes(tag.id)).length, name: text(view, tag.name) };
}

/**
 * Null when the target does not exist, so the caller has to handle a slider that points at
 * nothing.
 */
export function sliderJson(view: View, id: string, target: SliderTarget): Json | null {
  const found = findTarget(view, id, target);
  return found && { ...found, type: target };
}

/**
 * Searches the seeded catalogue only, so a playlist made by a user is not found. A new kind of
 * target needs its own case, as the switch has no default.
 */
function findTarget(view: View, id: string, target: SliderTarget): Json | null {
  switch (target) {
    case 'Video': {
      const v = videos.find((x) => x.id === id);
      return v ? mediaJson(view, v) : null;
    }
    case 'Playlist': {
      const p = systemPlaylists.find((x) => x.id === id);
      return p ? playlistJson(view, { system: p }) : null;
    }
    case 'Category': {
      const c = categories.find((x) => x.id === id);
      return c ? categoryJson(view, c) : null;
    }
    case 'Channel': {
      const c = channels.find((x) => x.id === id);
      return c ? channelItemJson(view, c) : null;
    }
  }
}

/** An uploaded avatar, else the generated picture of a seeded person, else none. */
function userImages(view: View, userId: string): Json[] {
  const avatar = view.state.avatars.get(userId);
  // There is one uploaded picture, so all sizes share its id and address; the version changes both
  // after a new upload.
  if (avatar) return IMAGE_SIZES.map((size) => ({ id: `${userId}-avatar-${avatar.version}`, url: `${view.origin}/avatars/${userId}?v=${avatar.version}`, size }));
  return people.some((p) => p.id === userId) ? images(view, 'user', userId) : [];
}

/** The notifications of a user that are not read yet. */
export function unreadNotifications(view: View, userId: string): number {
  // The set holds only what was read, so a user without one has every seed unread.
  const read = view.state.readNotifications.get(userId);
  return allNotificationSeeds.filter((n) => !read?.has(n.id)).length;
}

/**
 * Takes stored users as well as seeded people. `own` controls what others must not see: without it
 * the phone number is empty, the notification count is 0 and private playlists are not counted.
 */
export function userJson(view: View, user: UserRecord | Person, own: boolean): Json {
  const first = user.firstName ?? null;
  const last = user.lastName ?? null;
  // Dropping null and empty parts before joining avoids a stray space when only one name is set;
  // with neither, `fullName` is sent as null.
  const full = [first, last].filter((p) => p).join(' ');
  // The presence of `phoneNumber` marks a stored user. For a seeded person this is null, so links
  // and privacy take their defaults.
  const record = 'phoneNumber' in user ? user : null;
  const favorites = view.state.favorites.get(user.id)?.size ?? 0;
  // Others count only the playlists they can open.
  const ownPlaylists = [...view.state.userPlaylists.values()].filter((p) => p.ownerId === user.id && (own || !p.isPrivate)).length;
  return {
    id: user.id,
    userGender: user.gender,
    firstName: first,
    lastName: last,
    fullName: full === '' ? null : full,
    phoneNumber: own && record ? record.phoneNumber : '',
    socialMedias: record?.socialMedias?.map((s) => ({ ...s })) ?? null,
    images: userImages(view, user.id),
    playlistCount: ownPlaylists,
    playlistFollowingsCount: view.state.followedPlaylists.get(user.id)?.size ?? 0,
    mediaFavoritesCount: favorites,
    notificationCount: own ? unreadNotifications(view, user.id) : 0,
    isPrivate: record?.isPrivate ?? false,
  };
}

/**
 * Replies are built with `withReplies` false, which ends the recursion after one level, and at
 * most ten are embedded. No replies gives null, not an empty page. A comment whose author is no
 * longer among the users is still sent, with `user` null.
 */
export function commentJson(view: View, comment: CommentRecord, withReplies: boolean): Json {
  const author = view.state.users.get(comment.userId);
  // Reactions are stored under viewer and comment together, so this key must have the same form
  // where they are written.
  const reaction = view.userId ? (view.state.reactions.get(`${view.userId}:${comment.id}`) ?? 'None') : 'None';
  const replies = view.state.comments.filter((c) => c.replyId === comment.id);
  return {
    id: comment.id,
    mediaId: comment.mediaId,
    replyId: comment.replyId,
    title: '',
    rating: 0,
    comment: text(view, comment.comment),
    isApproved: true,
    created: new Date(comment.createdMs).toISOString(),
    createdTimeStamp: comment.createdMs,
    isOwner: comment.userId === view.userId,
    likeCount: comment.likeCount,
    disLikeCount: comment.disLikeCount,
    userReactionType: reaction,
    replies: withReplies && replies.length > 0 ? mapPage(page(replies, 1, 10), (r) => commentJson(view, r, false)) : null,
    user: author ? userJson(view, author, false) : null,
  };
}

/**
 * Changes only the items; the totals still describe the full list. `map` also passes an index to
 * `f`, so wrap a builder with further parameters in an arrow function, as the calls here do.
 */
export function mapPage<T, U>(p: Page<T>, f: (item: T) => U): Page<U> {
  return { ...p, items: p.items.map(f) };
}

/**
 * `kind` goes into the picture address and `searchType` into the reply, so the two may differ for
 * one suggestion.
 */
export function suggestionJson(view: View, id: string, searchType: string, kind: string, name: Text): Json {
  return { id, searchType, images: images(view, kind, id), name: text(view, name), seName: slug(name.en) };
}

/**
 * Draws the same picture for the same id each time, so nothing has to be stored. An unknown size
 * gets the Medium dimensions.
 */
export function svgPoster(id: string, size: string): string {
  const dims: Record<string, [number, number]> = { Small: [160, 90], Medium: [320, 180], Large: [640, 360], Wide: [960, 360], Meta: [1200, 630] };
  const [w, h] = dims[size] ?? dims.Medium;
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number; a negative one would give a negative hue,
  // and an unbounded one would lose exact digits for long ids.
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // For the id `ab` the hash is 97 * 31 + 98 = 3105 and the hue 225. The gradient then ends at
  // 285, and the circle takes 405 % 360 = 45, opposite the first colour.
  const hue = hash % 360;
  // Only numbers go into the markup, so nothing is escaped; a title or id added here would need
  // escaping.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},60%,35%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,15%)"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.72}" cy="${h * 0.4}" r="${h * 0.22}" fill="hsla(${(hue + 180) % 360},80%,70%,0.5)"/></svg>`
  );
}
