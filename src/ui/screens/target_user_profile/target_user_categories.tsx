/*
 * Renders three rows for another user's library, each with a count taken from the user object and
 * a press that opens the matching list for that user's id. Nothing is loaded or kept here; the
 * counts change only when the parent passes a different user.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { UserData } from '../../../models/response/user_data';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppFontIcon, AppFontIconGlyph } from '../../widgets/app_font_icon';
import { LibraryItem } from '../../widgets/items/library_item';
import { targetUserTexts } from './target_user_texts';

/** The user's favourites, own playlists and followed playlists; a private account's rows show a lock. */
export function TargetUserCategories({ user }: { user: UserData }) {
  const texts = useAppLocalizations();
  // One element serves both playlist rows, which works because React elements are immutable
  // descriptions.
  const playlistIcon = <AppFontIcon code={AppFontIconGlyph.playlist} size={17} />;
  // Privacy belongs to the account, so the three rows receive the same flag and lock together.
  // Both playlist rows call goToPlaylists with the same user id; isFollowingPlaylists is all that
  // tells the followed playlists from the user's own.
  return (
    <View testID="target-user-categories">
      <LibraryItem
        title={texts.pick(targetUserTexts.favorites.en, targetUserTexts.favorites.fa)}
        iconData="favorite"
        count={user.mediaFavoritesCount}
        isPrivate={user.isPrivate}
        needsLogin={false}
        onTap={() => void NavigatorHelper.goToFavorites({ targetUserId: user.id })}
        testID="target-user-favorites"
      />
      <LibraryItem
        title={texts.pick(targetUserTexts.userGeneratedPlaylists.en, targetUserTexts.userGeneratedPlaylists.fa)}
        iconWidget={playlistIcon}
        count={user.playlistCount}
        isPrivate={user.isPrivate}
        needsLogin={false}
        onTap={() => void NavigatorHelper.goToPlaylists({ targetUserId: user.id })}
        testID="target-user-playlists"
      />
      <LibraryItem
        title={texts.pick(targetUserTexts.followedPlaylists.en, targetUserTexts.followedPlaylists.fa)}
        iconWidget={playlistIcon}
        count={user.playlistFollowingsCount}
        isPrivate={user.isPrivate}
        needsLogin={false}
        onTap={() => void NavigatorHelper.goToPlaylists({ targetUserId: user.id, isFollowingPlaylists: true })}
        testID="target-user-followed-playlists"
      />
    </View>
  );
}
