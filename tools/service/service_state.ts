// What the local service remembers while it runs: users and what they did. Everything lives in memory and
// starts from the seeded catalogue, so every start (and every test) sees the same world.
import { comments as seedComments, people, seededSearches, type Text } from './catalogue';

export interface UserRecord {
  id: string;
  phoneNumber: string;
  firstName: string | null;
  lastName: string | null;
  gender: 'Female' | 'Male' | null;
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
  private nextId = 1;

  constructor() {
    for (const p of people) {
      this.users.set(p.id, { id: p.id, phoneNumber: '', firstName: p.firstName, lastName: p.lastName, gender: p.gender });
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
    const user: UserRecord = { id: this.newId('user'), phoneNumber, firstName: null, lastName: null, gender: null };
    this.users.set(user.id, user);
    return user;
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
