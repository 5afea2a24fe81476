/*
 * Decides which menu rows exist, in what order, and with which title, icon and count, without
 * touching React or any repository. The caller passes in the account, review and download facts,
 * and gets back plain records to draw. Tap actions are kept elsewhere, keyed by the same
 * LibraryRowKey.
 */
import type { UserData } from '../../../models/response/user_data';
import type { AppFontIconCode } from '../../widgets/app_font_icon';
import { AppFontIconGlyph } from '../../widgets/app_font_icon';
import type { MaterialIconName } from '../../widgets/icon_source';
import { libraryTexts } from './library_texts';

export type LibraryRowKey =
  | 'userAccount'
  | 'myFavorites'
  | 'chatHistories'
  | 'downloaded'
  | 'recentlyPlayed'
  | 'mostPlayed'
  | 'yourPlaylists'
  | 'following'
  | 'settings'
  | 'aboutUs'
  | 'logout';

export interface LibraryRow {
  readonly key: LibraryRowKey;
  readonly title: { readonly en: string; readonly fa: string };
  /**
   * The two shapes have no common field, so a reader tells them apart with `'material' in icon`.
   */
  readonly icon: { material: MaterialIconName } | { glyph: AppFontIconCode };
  /** Shown only when known. */
  readonly count?: number;
  readonly needsLogin: boolean;
}

export interface LibraryRowsInput {
  signedIn: boolean;
  /** The review flag of the latest premium-status reply. */
  inReview: boolean;
  /**
   * Null leaves the favorites and playlist counts undefined, but their rows stay in the menu.
   */
  user: UserData | null;
  downloads: number;
}

/** The library's menu in its order: review mode hides two rows, only a signed-in user can log out. */
export function libraryRows({ signedIn, inReview, user, downloads }: LibraryRowsInput): LibraryRow[] {
  // The title is looked up by key, so each row key needs an entry of the same name in
  // libraryTexts.
  const row = (key: LibraryRowKey, icon: LibraryRow['icon'], needsLogin: boolean, count?: number): LibraryRow => ({
    key,
    title: libraryTexts[key],
    icon,
    count,
    needsLogin,
  });
  // A hidden row leaves `false` in its place, which keeps the order readable here. A signed-in
  // user in review gets 11 - 2 = 9 rows.
  const rows: (LibraryRow | false)[] = [
    row('userAccount', { material: 'account-box' }, true),
    row('myFavorites', { glyph: AppFontIconGlyph.favorites }, true, user?.mediaFavoritesCount),
    !inReview && row('chatHistories', { material: 'smart-toy' }, true),
    row('downloaded', { material: 'download' }, true, downloads),
    row('recentlyPlayed', { material: 'video-label' }, true),
    row('mostPlayed', { glyph: AppFontIconGlyph.mostPlayed }, true),
    row('yourPlaylists', { material: 'video-collection' }, true, user?.playlistCount),
    row('following', { glyph: AppFontIconGlyph.following }, true),
    row('settings', { glyph: AppFontIconGlyph.settings }, false),
    !inReview && row('aboutUs', { material: 'help-outline' }, false),
    signedIn && row('logout', { material: 'exit-to-app' }, false),
  ];
  // The type guard removes the `false` entries and also narrows the type to LibraryRow.
  return rows.filter((r): r is LibraryRow => r !== false);
}
