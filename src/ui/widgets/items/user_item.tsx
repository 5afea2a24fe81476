/*
 * Draws one user as a pressable list row and passes the user's id to navigation on a tap. The name
 * goes through `userDisplayName`, so a user whose full name is null or empty is listed by phone
 * number.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { UserData } from '../../../models/response/user_data';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AvatarView } from '../avatar_view';
import { PersianText } from '../persian_text';
import { userDisplayName } from './user_display_name';

/** A user as a list row: the avatar and the name; a tap opens the user's profile. */
export function UserItem({ user }: { user: UserData }) {
  // `void` drops what the navigation call returns; the row does not wait for it.
  return (
    <Pressable onPress={() => void NavigatorHelper.goToTargetUserProfile(user.id)} style={styles.row} accessibilityRole="button" testID={`user-item ${user.id}`}>
      <AvatarView uri={user.imageUrl()} size={50} />
      <View style={styles.texts}>
        <PersianText data={userDisplayName(user)} style={styles.name} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1, paddingHorizontal: 16 },
  name: { fontSize: 14 },
});
