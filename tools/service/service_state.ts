// What the local service remembers while it runs: users and what they did. Everything lives in memory and
// starts from the seeded catalogue, so every start (and every test) sees the same world.
import { comments as seedComments, latestRelease, people, seededSearches, type ReleaseSeed, type Text } from './catalogue';

export interface SocialMediaRecord {
  id: string;
  socialMediaType: string;
  address: string;
}

export interface UserRecord {
  id: string;
  phoneNumber: string;
  firstName: string | null;
  lastName: string | null;
  gender: 'Female' | 'Male' | null;
  isPrivate: boolean;
  socialMedias: SocialMediaRecord[] | null;
}

export interface AvatarRecord {
  type: string;
  bytes: Uint8Array;
  /** Raised by every upload, so a new picture gets a new address. */
  version: number;
}

export interface SubscriptionRecord {
  planId: string;
  planItemId: string;
  startMs: number;
  expiresMs: number;
}

export interface OrderRecord {
  id: string;
  planItemId: string;
}

/** A payment started at the gateway and not yet finished. */
export interface PaymentRecord {
  id: string;
  userId: string;
  orderId: string;
  couponCode: string | null;
  /** The language of the request that started it; the gateway and its return message speak it. */
  lang: 'en' | 'fa';
}

export interface ChatMessageRecord {
  type: 'Question' | 'Answer';
  /** A system line opens every conversation; the rest are the user's questions and their answers. */
  messageType: 'User' | 'System';
  text: string;
  createdMs: number;
}

export interface ChatRecord {
  id: string;
  userId: string;
  mediaId: string;
  createdMs: number;
  /** Oldest first. */
  messages: ChatMessageRecord[];
}

export interface NotificationSettingsRecord {
  contentNotificationType: 'All' | 'Following' | 'Disable';
  mentionIsActive: boolean;
}

export interface UserPlaylist {
  id: string;
  ownerId: string;
  name: string;
  description: string | null;
  isPrivate: boolean;
  mediaIds: string[];
}

export interface CommentRecord {
  id: string;
  mediaId: string;
  replyId: string;
  userId: string;
  /** Seeded comments are written in both languages; users' comments are kept as typed. */
  comment: Text | string;
  createdMs: number;
  likeCount: number;
  disLikeCount: number;
}

export type Reaction = 'None' | 'Like' | 'DisLike';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A fixed "now" for seeded dates, so replies do not change from run to run. */
export const SEED_NOW_MS = Date.UTC(2025, 0, 15, 12, 0, 0);

export function daysAgoMs(days: number): number {
  return SEED_NOW_MS - days * DAY_MS;
}

export class ServiceState {
  readonly users = new Map<string, UserRecord>();
  readonly favorites = new Map<string, Set<string>>();
  readonly userPlaylists = new Map<string, UserPlaylist>();
  readonly followedPlaylists = new Map<string, Set<string>>();
  readonly followedCategories = new Map<string, Set<string>>();
  readonly followedTags = new Map<string, Set<string>>();
  readonly comments: CommentRecord[];
  readonly reactions = new Map<string, Reaction>();
  /** Per user, the media ids played, most recent first, without repeats. */
  readonly recentPlays = new Map<string, string[]>();
  readonly playCounts = new Map<string, Map<string, number>>();
  readonly views = new Map<string, number>();
  readonly searchCounts = new Map<string, number>(Object.entries(seededSearches));
  readonly recentSearches = new Map<string, { keyword: string; searchType: string }[]>();
  readonly errorReports: { mediaId: string; itemIds: string[]; description: string; userId: string | null }[] = [];
  readonly avatars = new Map<string, AvatarRecord>();
  readonly subscriptions = new Map<string, SubscriptionRecord>();
  readonly orders = new Map<string, OrderRecord>();
  readonly payments = new Map<string, PaymentRecord>();
  readonly chats: ChatRecord[] = [];
  readonly readNotifications = new Map<string, Set<string>>();
  readonly notificationSettings = new Map<string, NotificationSettingsRecord>();
  /** Per user, the push token of each device. */
  readonly deviceTokens = new Map<string, Map<string, string>>();
  readonly downloadLogs: { userId: string; mediaId: string; quality: number }[] = [];
  readonly contactMessages: { userId: string | null; subject: string; text: string; rate: number }[] = [];
  /** While true, the premium status tells the app that it is under review. */
  inReview = false;
  /** The newest release of the app; tests replace it. */
  latestRelease: ReleaseSeed = { ...latestRelease };
  private nextId = 1;

  constructor() {
    for (const p of people) {
      this.users.set(p.id, { id: p.id, phoneNumber: '', firstName: p.firstName, lastName: p.lastName, gender: p.gender, isPrivate: false, socialMedias: null });
    }
    this.comments = seedComments.map((c) => ({
      id: c.id,
      mediaId: c.mediaId,
      replyId: c.replyId,
      userId: c.userId,
      comment: c.comment,
      createdMs: daysAgoMs(c.daysAgo),
      likeCount: c.likeCount,
      disLikeCount: c.disLikeCount,
    }));
  }

  newId(prefix: string): string {
    return `${prefix}-${this.nextId++}`;
  }

  /** The user signed in with this phone number, created on first sign-in. */
  userForPhone(phoneNumber: string): UserRecord {
    for (const user of this.users.values()) if (user.phoneNumber === phoneNumber) return user;
    const user: UserRecord = { id: this.newId('user'), phoneNumber, firstName: null, lastName: null, gender: null, isPrivate: false, socialMedias: null };
    this.users.set(user.id, user);
    return user;
  }

  /** The subscription of the user while it runs, else null. */
  activeSubscription(userId: string | null, nowMs = Date.now()): SubscriptionRecord | null {
    const subscription = userId === null ? undefined : this.subscriptions.get(userId);
    return subscription && subscription.expiresMs > nowMs ? subscription : null;
  }

  /** Forgets the user and everything that is only theirs; their comments stay, without an author. */
  deleteUser(userId: string): void {
    this.users.delete(userId);
    for (const map of [this.favorites, this.followedPlaylists, this.followedCategories, this.followedTags, this.recentPlays, this.playCounts, this.recentSearches]) {
      map.delete(userId);
    }
    for (const map of [this.avatars, this.subscriptions, this.orders, this.readNotifications, this.notificationSettings, this.deviceTokens]) map.delete(userId);
    for (const [id, playlist] of this.userPlaylists) if (playlist.ownerId === userId) this.userPlaylists.delete(id);
    for (const [id, payment] of this.payments) if (payment.userId === userId) this.payments.delete(id);
    this.chats.splice(0, this.chats.length, ...this.chats.filter((c) => c.userId !== userId));
  }

  setOf(map: Map<string, Set<string>>, userId: string): Set<string> {
    let set = map.get(userId);
    if (!set) {
      set = new Set();
      map.set(userId, set);
    }
    return set;
  }

  logPlay(userId: string | null, mediaId: string): void {
    this.views.set(mediaId, (this.views.get(mediaId) ?? 0) + 1);
    if (!userId) return;
    const recent = (this.recentPlays.get(userId) ?? []).filter((id) => id !== mediaId);
    this.recentPlays.set(userId, [mediaId, ...recent]);
    const counts = this.playCounts.get(userId) ?? new Map<string, number>();
    counts.set(mediaId, (counts.get(mediaId) ?? 0) + 1);
    this.playCounts.set(userId, counts);
  }

  logSearch(userId: string | null, keyword: string, searchType: string): void {
    const key = keyword.trim().toLowerCase();
    if (key === '') return;
    this.searchCounts.set(key, (this.searchCounts.get(key) ?? 0) + 1);
    if (!userId) return;
    const recent = (this.recentSearches.get(userId) ?? []).filter((s) => s.keyword !== keyword);
    this.recentSearches.set(userId, [{ keyword, searchType }, ...recent].slice(0, 20));
  }
}
