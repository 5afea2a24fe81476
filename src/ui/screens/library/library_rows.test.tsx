/*
 * Checks libraryRows as a plain function over a table of sign-in, review and profile combinations.
 * For each case it compares the row keys with their order, the counts that are known, and which
 * rows need an account.
 */
import { UserData } from '../../../models/response/user_data';
import { libraryRows } from './library_rows';

const user = new UserData({ id: 'u1', mediaFavoritesCount: 4, playlistCount: 2 });
/**
 * This is the full menu in display order; the array comparison below fails on a wrong order as
 * well as on a missing row.
 */
const all = ['userAccount', 'myFavorites', 'chatHistories', 'downloaded', 'recentlyPlayed', 'mostPlayed', 'yourPlaylists', 'following', 'settings', 'aboutUs', 'logout'];
const without = (...keys: string[]) => all.filter((k) => !keys.includes(k));

describe('libraryRows', () => {
  it.each([
    { name: 'signed in', signedIn: true, inReview: false, user, downloads: 3, keys: all, counts: { myFavorites: 4, downloaded: 3, yourPlaylists: 2 } },
    { name: 'signed in, in review: 9 rows', signedIn: true, inReview: true, user, downloads: 0, keys: without('chatHistories', 'aboutUs'), counts: { myFavorites: 4, downloaded: 0, yourPlaylists: 2 } },
    { name: 'signed in, profile not read yet', signedIn: true, inReview: false, user: null, downloads: 1, keys: all, counts: { downloaded: 1 } },
    { name: 'guest: no logout, downloads still counted', signedIn: false, inReview: false, user: null, downloads: 2, keys: without('logout'), counts: { downloaded: 2 } },
    { name: 'guest in review', signedIn: false, inReview: true, user: null, downloads: 0, keys: without('logout', 'chatHistories', 'aboutUs'), counts: { downloaded: 0 } },
  ])('$name', ({ signedIn, inReview, user: record, downloads, keys, counts }) => {
    const rows = libraryRows({ signedIn, inReview, user: record, downloads });
    expect(rows.map((r) => r.key)).toEqual(keys);
    // Rows without a count are dropped first, but a count of 0 is kept, so a case with no
    // downloads expects `downloaded: 0`.
    expect(Object.fromEntries(rows.filter((r) => r.count !== undefined).map((r) => [r.key, r.count]))).toEqual(counts);
    // Everything before the settings needs an account.
    expect(rows.filter((r) => r.needsLogin).map((r) => r.key)).toEqual(keys.slice(0, keys.indexOf('settings')));
  });
});
