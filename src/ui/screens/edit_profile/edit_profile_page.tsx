/*
 * Shows a loading indicator until the user bloc holds a loaded profile, then the form for that
 * profile. The bloc's state at mount seeds a local copy, and the listener replaces it on later
 * loads.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { UserBloc } from '../../../blocs/user/user_bloc';
import { LoadedUserDetails } from '../../../blocs/user/user_state';
import type { UserData } from '../../../models/response/user_data';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { UserDetailsView } from './user_details_view';

/** The profile page; it waits for a loaded profile and rebuilds only when a new one is published. */
export function EditProfilePage() {
  const theme = useTheme();
  const userBloc = useBloc(UserBloc);
  const [user, setUser] = useState<UserData | null>(() => (userBloc.state instanceof LoadedUserDetails ? userBloc.state.userData : null));
  useBlocListener(userBloc, (state) => {
    // Other states, such as a running save, leave the last profile in place. The form is keyed by
    // user id, so a reload of the same user keeps the typed text.
    if (state instanceof LoadedUserDetails) setUser(state.userData);
  });
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="edit-profile-page">
      {user === null ? <LoadingIndicator /> : <UserDetailsView key={user.id} userData={user} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
