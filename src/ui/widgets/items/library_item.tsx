/*
 * Draws a library row and decides on each press what the tap does. `libraryItemTap` turns the
 * privacy flag, the login requirement and the current sign-in state into one of three outcomes: a
 * message, the login page, or the caller's `onTap`. Privacy also changes the look, hiding the
 * count and swapping the arrow for a lock.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { IntExtension } from '../../../extensions/int_extension';
import { useIsFarsi } from '../../../l10n/localizations_scope';
import { useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { useSizeUnits } from '../../../utils/size_units';
import { Message } from '../../common/message';
import { useMessageContext } from '../../common/use_message_context';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../app_text';
import type { MaterialIconName } from '../icon_source';
import { PersianText } from '../persian_text';
import { itemTexts } from './item_texts';
import { libraryItemTap } from './library_item_tap';

export interface LibraryItemProps {
  title: string;
  /**
   * Used only when `iconWidget` is null or undefined; with neither given, the row starts with just
   * the gap.
   */
  iconData?: MaterialIconName;
  /** Drawn instead of the icon. */
  iconWidget?: ReactNode;
  /**
   * Left out when undefined, but zero is still shown because the check is against undefined and
   * not for truthiness.
   */
  count?: number;
  onTap: () => void;
  /**
   * Takes precedence over `needsLogin`: a guest who taps a private entry gets the message, not the
   * login page.
   */
  isPrivate: boolean;
  needsLogin: boolean;
  testID?: string;
}

/** An entry of a library: an icon, a title, a count and an arrow, or a lock when the account is private. */
export function LibraryItem({ title, iconData, iconWidget, count, onTap, isPrivate, needsLogin, testID }: LibraryItemProps) {
  const theme = useTheme();
  const units = useSizeUnits();
  // The arrow points to where the entry leads: the end of the line, left in Persian.
  const arrow = useIsFarsi() ? 'arrow-back-ios' : 'arrow-forward-ios';
  const authentication = useRepository(AuthenticationRepository);
  const messages = useMessageContext();
  // Sign-in state is read at the moment of the tap, not while rendering, so a user who has signed
  // in since the last render goes straight to the entry.
  const onPress = () => {
    switch (libraryItemTap({ isPrivate, needsLogin, signedIn: authentication.isAuthenticated })) {
      case 'private':
        return new Message({ context: messages, message: messages.texts.pick(itemTexts.accountIsPrivate.en, itemTexts.accountIsPrivate.fa) }).show();
      case 'login':
        return NavigatorHelper.showLogin();
      case 'open':
        // Reached for a signed-in user, or for a guest when the entry needs no login.
        return onTap();
    }
  };
  // Sized in `sp` units, and shared by the lock and the arrow so the end of the row keeps its
  // width whichever is drawn.
  const trailingSize = units.sp(13);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.bar, { height: units.h(70), backgroundColor: ThemeDataExtensions.profileItemContainerColor(theme) }]}
      accessibilityRole="button"
      testID={testID}
    >
      {iconWidget ?? (iconData === undefined ? null : <MaterialIcons name={iconData} size={units.w(17)} color={theme.colors.onSurface} />)}
      <View style={styles.gap} />
      <AppText>{title}</AppText>
      <View style={styles.flex} />
      {count !== undefined && !isPrivate ? <PersianText data={IntExtension.compact(count)} /> : null}
      <View style={styles.wideGap} />
      <MaterialIcons name={isPrivate ? 'lock' : arrow} size={trailingSize} color={theme.colors.onSurface} />
    </Pressable>
  );
}

/**
 * The `flex` spacer takes up the free width and pushes the count and the trailing icon to the end
 * of the row.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  wideGap: { width: 20 },
  flex: { flex: 1 },
});
