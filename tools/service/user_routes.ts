// Endpoints of the signed-in user: premium status, push token, notifications and their settings, the
// profile with its avatar, account deletion, the contact form and the latest release of the app.
import {
  ApiError,
  bodyBool,
  bodyInt,
  bodyOptionalText,
  bodyString,
  bodyText,
  done,
  found,
  jsonBody,
  listReply,
  missing,
  optionalQuery,
  requireUser,
  type ApiRequest,
  type Route,
} from './api_kit';
import { type NotificationSeed, type Text } from './catalogue';
import { allNotificationSeeds, notificationTarget } from './notification_seeds';
import { premiumJson } from './premium';
import { daysAgoMs, type NotificationSettingsRecord, type SocialMediaRecord, type UserRecord } from './service_state';
import { images, text, userJson, type View } from './wire';

/**
 * Counted with `length`, and inclusive: a name of 50 passes and one of 51 is refused.
 */
const NAME_LIMIT = 50;
/**
 * 5,242,880 bytes; a file of exactly this size is still accepted.
 */
const AVATAR_LIMIT = 5 * 1024 * 1024;
/** The picture types an avatar may have, by the sub-type the app sends ("image/" + the file's extension). */
const avatarTypes: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif' };
/**
 * Compared letter for letter with what the client sends, so respelling an entry would refuse
 * requests that use the present form.
 */
const socialMediaTypes = ['Custom', 'Instagram', 'Watsapp', 'Telegram', 'Youtube', 'Twiter'];
/**
 * `as const` keeps the literal types, so the `find` in UpdateSettings returns a value that fits
 * the settings record without a cast.
 */
const contentTypes = ['All', 'Following', 'Disable'] as const;
/**
 * The notification types that the `Mention` filter of GetAll lets through.
 */
const mentionTypes = new Set<NotificationSeed['type']>(['CommentReply', 'CommentReaction']);

/**
 * Answers every refused avatar, also when the file is absent, empty or too large.
 */
const notAPicture: Text = { en: 'The file is not a picture.', fa: 'فایل تصویر نیست.' };
const noNotifications: Text = { en: 'You have no notifications.', fa: 'اعلانی ندارید.' };
const upToDate: Text = { en: 'You have the latest version.', fa: 'آخرین نسخه را دارید.' };
const thanks: Text = { en: 'Thank you for your message.', fa: 'از پیام شما سپاسگزاریم.' };

/**
 * `/User/Edit` assigns to the fields of this record and writes nothing back to the map, so this
 * must return the stored object and not a copy.
 */
function ownRecord(req: ApiRequest): UserRecord {
  return found(req.view.state.users.get(requireUser(req)));
}

/**
 * The seeds are the same for every user, so the caller passes in whether this one has read it. A
 * seed without a target gets an empty picture list and an empty name.
 */
function notificationJson(view: View, seed: NotificationSeed, read: boolean): unknown {
  const target = notificationTarget(seed);
  return {
    id: seed.id,
    type: seed.type,
    refId: seed.refId,
    title: text(view, seed.title),
    body: text(view, seed.body),
    url: seed.url,
    isRead: read,
    createdTimeStamp: daysAgoMs(seed.daysAgo),
    images: target ? images(view, target.kind, target.id) : [],
    name: target ? text(view, target.name) : '',
  };
}

/**
 * The defaults for a user who has saved nothing are built on each call and not stored, so changing
 * them here reaches all users without saved settings.
 */
function settingsOf(req: ApiRequest): NotificationSettingsRecord {
  return req.view.state.notificationSettings.get(requireUser(req)) ?? { contentNotificationType: 'All', mentionIsActive: true };
}

/**
 * Three results that `/User/Edit` tells apart: undefined when the key is absent (keep the stored
 * name), null (clear it) and a string (replace it).
 */
function optionalName(req: ApiRequest, key: string): string | null | undefined {
  if (!(key in jsonBody(req))) return undefined;
  const value = bodyOptionalText(req, key);
  if (value !== null && value.length > NAME_LIMIT) throw missing(key);
  return value;
}

/**
 * Uses undefined and null as optionalName does, while an empty array replaces the stored links
 * with none. One bad entry refuses the whole list.
 */
function socialMedias(req: ApiRequest): SocialMediaRecord[] | null | undefined {
  const value = jsonBody(req).socialMedias;
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (!Array.isArray(value)) throw missing('socialMedias');
  return value.map((entry: unknown) => {
    // An entry that is not an object becomes an empty one, so it fails the type check below
    // instead of breaking on a property read.
    const e = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const type = e.socialMediaType;
    if (typeof type !== 'string' || !socialMediaTypes.includes(type) || typeof e.address !== 'string') throw missing('socialMedias');
    // A link that comes with an id keeps it across edits; one without, or with an empty one, gets
    // a new id.
    const id = typeof e.id === 'string' && e.id !== '' ? e.id : req.view.state.newId('social');
    return { id, socialMediaType: type, address: e.address };
  });
}

export const userRoutes: Route[] = [
  { method: 'GET', path: '/Ability/GetAbility', access: 'public', handle: (req) => ({ data: premiumJson(req.view) }) },
  {
    method: 'POST',
    path: '/UserDevice/Token',
    access: 'user',
    handle: (req) => {
      const state = req.view.state;
      const userId = requireUser(req);
      const tokens = state.deviceTokens.get(userId) ?? new Map<string, string>();
      // Keyed by device, so a device that registers again replaces its own token and leaves those
      // of the user's other devices alone.
      tokens.set(bodyString(req, 'deviceId'), bodyText(req, 'token'));
      state.deviceTokens.set(userId, tokens);
      return done;
    },
  },
  // Notifications
  {
    method: 'GET',
    path: '/Notification/GetAll',
    access: 'user',
    handle: (req) => {
      // Undefined for a user with no stored set, in which case each notification goes out as
      // unread.
      const read = req.view.state.readNotifications.get(requireUser(req));
      const filter = optionalQuery(req, 'NotificationType') ?? 'All';
      if (filter !== 'All' && filter !== 'Mention') throw missing('NotificationType');
      const list = allNotificationSeeds.filter((n) => filter === 'All' || mentionTypes.has(n.type));
      return listReply(req, list, (n) => notificationJson(req.view, n, read?.has(n.id) ?? false), noNotifications);
    },
  },
  {
    method: 'PUT',
    path: '/Notification/SetRead',
    access: 'user',
    handle: (req) => {
      // The id is looked up before anything is stored, so only ids of existing seeds enter the
      // user's set. Marking one twice changes nothing, as it is a set.
      const notification = found(allNotificationSeeds.find((n) => n.id === bodyText(req, 'notificationId')));
      req.view.state.setOf(req.view.state.readNotifications, requireUser(req)).add(notification.id);
      return done;
    },
  },
  { method: 'GET', path: '/Notification/GetSettings', access: 'user', handle: (req) => ({ data: { ...settingsOf(req) } }) },
  {
    method: 'PUT',
    path: '/Notification/UpdateSettings',
    access: 'user',
    handle: (req) => {
      const type = bodyText(req, 'contentNotificationType');
      const contentNotificationType = contentTypes.find((t) => t === type);
      if (contentNotificationType === undefined) throw missing('contentNotificationType');
      // Replaces the whole record, so both settings come from the same request and neither is
      // merged with the old value.
      req.view.state.notificationSettings.set(requireUser(req), { contentNotificationType, mentionIsActive: bodyBool(req, 'mentionIsActive') });
      return done;
    },
  },
  // Profiles: "/User/Get/" alone is the signed-in user's own.
  {
    method: 'GET',
    path: '/User/Get/',
    access: 'public',
    handle: (req) => {
      // The route is public, but without an id it needs a signed-in user, which ownRecord enforces
      // through requireUser. Users who ask for their own id below also get the `own` view, phone
      // number included.
      if (req.segment === '') return { data: userJson(req.view, ownRecord(req), true) };
      return { data: userJson(req.view, found(req.view.state.users.get(req.segment)), req.segment === req.view.userId) };
    },
  },
  {
    method: 'PUT',
    path: '/User/Edit',
    access: 'user',
    // All fields are read and checked before the first assignment, so a refused request leaves the
    // user record as it was.
    handle: (req) => {
      const user = ownRecord(req);
      const isPrivate = bodyBool(req, 'isPrivate');
      const firstName = optionalName(req, 'firstName');
      const lastName = optionalName(req, 'lastName');
      const gender = bodyOptionalText(req, 'userGender');
      if (gender !== null && gender !== 'Female' && gender !== 'Male' && gender !== 'unknown') throw missing('userGender');
      const links = socialMedias(req);
      // Keys left out keep what is stored.
      if (firstName !== undefined) user.firstName = firstName;
      if (lastName !== undefined) user.lastName = lastName;
      // Looks for the key itself, because a null `gender` alone does not say whether the client
      // sent one. `unknown` is stored as null.
      if ('userGender' in jsonBody(req)) user.gender = gender === 'unknown' ? null : gender;
      if (links !== undefined) user.socialMedias = links;
      // Unlike the other fields this one is assigned on every edit.
      user.isPrivate = isPrivate;
      return done;
    },
  },
  {
    method: 'POST',
    path: '/User/SetAvatar',
    access: 'user',
    handle: (req) => {
      const userId = requireUser(req);
      const file = req.files.file;
      // Strips the prefix and normalises the rest: `image/JPG` becomes `jpg` and is stored as
      // `image/jpeg`. The prefix is tested again below, since a bare `png` would also be found in
      // the table.
      const type = file ? avatarTypes[file.type.toLowerCase().replace(/^image\//, '')] : undefined;
      if (!file || !file.type.toLowerCase().startsWith('image/') || type === undefined || file.bytes.length === 0 || file.bytes.length > AVATAR_LIMIT) {
        throw new ApiError(400, notAPicture);
      }
      // userImages puts the version into the picture's address, so replacing an avatar changes the
      // address and clients do not go on showing a cached picture.
      const version = (req.view.state.avatars.get(userId)?.version ?? 0) + 1;
      req.view.state.avatars.set(userId, { type, bytes: file.bytes, version });
      return done;
    },
  },
  {
    method: 'DELETE',
    path: '/User/DeleteAvatars',
    access: 'user',
    handle: (req) => {
      // Afterwards userImages falls back to the generated picture for a seeded person and to an
      // empty list for others.
      req.view.state.avatars.delete(requireUser(req));
      return done;
    },
  },
  {
    method: 'DELETE',
    path: '/User/DeleteUser',
    access: 'user',
    handle: (req) => {
      const userId = requireUser(req);
      req.view.state.deleteUser(userId);
      req.accounts.revokeUser(userId);
      return done;
    },
  },
  {
    method: 'POST',
    path: '/ContactUs/Add',
    access: 'public',
    handle: (req) => {
      // Called only for the checks bodyOptionalText makes; the values are not kept with the
      // message.
      for (const key of ['email', 'phoneNumber', 'fullName']) bodyOptionalText(req, key);
      const message = bodyText(req, 'text');
      // A message of nothing but white space is refused, while an accepted one is stored with its
      // outer spaces. The sender's id is null when nobody is signed in.
      if (message.trim() === '') throw missing('text');
      req.view.state.contactMessages.push({ userId: req.view.userId, subject: bodyText(req, 'subject'), text: message, rate: bodyInt(req, 'rate', 1, 5) });
      return { data: null, message: thanks };
    },
  },
  // Offered only to builds older than the latest release; the others get a successful reply without a
  // release, which the app takes as no update (an error status would show as a failed request).
  {
    method: 'GET',
    path: '/ApplicationRelease/GetLatestVersion',
    access: 'public',
    handle: (req) => {
      const release = req.view.state.latestRelease;
      // Written as a negated comparison so that a version that is not a number, which becomes NaN,
      // also counts as up to date. With a release of 12, build 11 is offered it and build 12 is
      // not.
      if (!(release.versionCode > Number(req.appVersion))) return { data: null, message: upToDate };
      // Computed once, so that the ISO date and the time stamp in the reply name the same moment.
      const releasedMs = daysAgoMs(release.releaseDaysAgo);
      return {
        data: {
          id: release.id,
          versionCode: release.versionCode,
          versionName: release.versionName,
          releaseDate: new Date(releasedMs).toISOString(),
          releaseDateTimeStamp: releasedMs,
          isForceUpdate: release.isForceUpdate,
          forceUpdateMessage: text(req.view, release.forceUpdateMessage),
          releaseNote: text(req.view, release.releaseNote),
          file: '',
        },
      };
    },
  },
];
