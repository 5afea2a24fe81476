/*
 * Draws the library's menu by joining two things that share the same row keys: the list from
 * libraryRows, which decides what is shown and in which order, and a table of actions, which
 * decides what a tap does. Repositories and the premium cubit supply the inputs for the list. Most
 * taps navigate, while logging out first goes through a confirmation dialog. The sign-in
 * requirement travels with each row to LibraryItem.
 */
import React from 'react';
import { View } from 'react-native';
import { AuthenticationBloc } from '../../../blocs/authentication/authentication_bloc';
import { AuthenticationLogout } from '../../../blocs/authentication/authentication_event';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { UserData } from '../../../models/response/user_data';
import { useBloc, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { DownloadRepository } from '../../../repository/download_repository';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppFontIcon } from '../../widgets/app_font_icon';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { LibraryItem } from '../../widgets/items/library_item';
import { useOverlayHost } from '../../widgets/overlay_host';
import { libraryRows, type LibraryRowKey } from './library_rows';
import { libraryTexts } from './library_texts';

/** The library's menu; the counts come from the profile record and the local database. */
export function LibraryCategories({ user }: { user: UserData | null }) {
  const texts = useAppLocalizations();
  const authentication = useRepository(AuthenticationRepository);
  const downloads = useRepository(DownloadRepository);
  const premium = useBloc(PremiumUserCubit);
  const authenticationBloc = useBloc(AuthenticationBloc);
  // The host is needed by the logout action, which shows its dialog there.
  const overlays = useOverlayHost();

  // The Record type demands an entry for every row key, so a key added to LibraryRowKey without an
  // action here fails type checking. None of these callbacks checks the sign-in itself. `void`
  // drops what the navigation calls return.
  const actions: Record<LibraryRowKey, () => void> = {
    userAccount: () => void NavigatorHelper.goToEditProfile(),
    myFavorites: () => void NavigatorHelper.goToFavorites(),
    chatHistories: () => void NavigatorHelper.goToChatHistories(),
    downloaded: () => void NavigatorHelper.goToDownloads(),
    recentlyPlayed: () => void NavigatorHelper.goToRecentlyPlayed(),
    mostPlayed: () => void NavigatorHelper.goToMostPlayed(),
    yourPlaylists: () => void NavigatorHelper.goToPlaylists({ isFollowingPlaylists: false }),
    following: () => void NavigatorHelper.goToFollowing(),
    settings: () => void NavigatorHelper.goToSettings(),
    aboutUs: () => void NavigatorHelper.goToAboutUs(),
    // The sign-out replaces every route, this dialog too.
    logout: () =>
      void ConfirmDialog.show(overlays, () => authenticationBloc.add(new AuthenticationLogout()), texts.pick(libraryTexts.logout.en, libraryTexts.logout.fa)),
  };

  // These values are read while rendering, so the menu reflects the sign-in, review flag and
  // download count of that moment. `user` may be null, which leaves the profile counts out.
  const rows = libraryRows({ signedIn: authentication.isAuthenticated, inReview: premium.isInReview, user, downloads: downloads.downloadsCount() });
  // A row's icon holds either a material name or a glyph code; the `in` tests pick the matching
  // prop and leave the other undefined.
  return (
    <View testID="library-categories">
      {rows.map((row) => (
        <LibraryItem
          key={row.key}
          title={texts.pick(row.title.en, row.title.fa)}
          iconData={'material' in row.icon ? row.icon.material : undefined}
          iconWidget={'glyph' in row.icon ? <AppFontIcon code={row.icon.glyph} size={17} /> : undefined}
          count={row.count}
          onTap={actions[row.key]}
          isPrivate={false}
          needsLogin={row.needsLogin}
          testID={`library-row ${row.key}`}
        />
      ))}
    </View>
  );
}
