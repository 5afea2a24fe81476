/*
 * Lays out the head of a profile as a centred column: the picture, the name and an optional
 * Instagram button. It keeps no state of its own; what it shows is derived from the user passed
 * in, and the link is built only when the button is pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import type { UserData } from '../../../models/response/user_data';
import { AppFontIcon, AppFontIconGlyph } from '../../widgets/app_font_icon';
import { AvatarView } from '../../widgets/avatar_view';
import { ColumnSpacer } from '../../widgets/column_spacer';
import { PersianText } from '../../widgets/persian_text';
import { useServerLinkOpener } from '../notifications/server_link_opener';
import { instagramProfileLink } from './instagram_link';

/** The user's picture, name (the phone number without one) and Instagram link. */
export function UserDetails({ user }: { user: UserData }) {
  const theme = useTheme();
  const links = useServerLinkOpener();
  const instagram = user._socialNetworkAddressByType;
  return (
    <View style={styles.column} testID="user-details">
      <AvatarView uri={user.imageUrl()} size={140} />
      <ColumnSpacer height={10} />
      <PersianText data={user.fullName ? user.fullName : user.phoneNumber} style={[styles.name, { color: theme.colors.onBackground }]} testID="user-name" />
      <ColumnSpacer height={10} />
      {instagram ? (
        <View style={styles.ltr}>
          <Button
            mode="text"
            icon={({ size, color }) => <AppFontIcon code={AppFontIconGlyph.instagram} size={size} color={color} />}
            onPress={() => links.open(instagramProfileLink(instagram))}
            testID="user-instagram"
          >
            {`@${instagram}`}
          </Button>
        </View>
      ) : null}
      <ColumnSpacer height={10} />
    </View>
  );
}

/**
 * `ltr` keeps the icon and the handle in left-to-right order even when the app is laid out from
 * right to left.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 16 },
  name: { fontSize: 18, fontWeight: '500' },
  ltr: { direction: 'ltr' },
});
