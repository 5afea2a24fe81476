/*
 * Draws a bell with a red badge holding the unread count taken from the shared user bloc. The
 * count starts from the profile the bloc already holds and follows each one loaded later, so this
 * component sends no request on mount. A press opens the page, waits for the navigation promise
 * and then adds a fetch event; its result reaches the badge through the same listener.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { UserBloc } from '../../../blocs/user/user_bloc';
import { FetchUserDetails } from '../../../blocs/user/user_event';
import { LoadedUserDetails } from '../../../blocs/user/user_state';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { PersianText } from '../../widgets/persian_text';

/**
 * The bell of the main bar with the signed-in user's unread count; the count is read again when the
 * notifications page it opens is closed.
 */
export function NotificationsButton({ color }: { color: string }) {
  const userBloc = useBloc(UserBloc);
  // Read once, on the first render. Any state other than a loaded profile gives 0, and 0 draws no
  // badge.
  const [count, setCount] = useState(() => (userBloc.state instanceof LoadedUserDetails ? userBloc.state.userData.notificationCount : 0));
  // Only a loaded profile changes the count; loading and errors leave the last one shown.
  useBlocListener(userBloc, (state) => {
    if (state instanceof LoadedUserDetails) setCount(state.userData.notificationCount);
  });
  // Lets onPress see, after its await, whether the bell is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and effect twice on mount; the ref
    // would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = async () => {
    await NavigatorHelper.goToNotifications();
    if (mounted.current) userBloc.add(new FetchUserDetails());
  };
  return (
    <View>
      <IconButton
        icon={({ size, color: iconColor }) => <MaterialIcons name="notifications-none" size={size} color={iconColor} />}
        iconColor={color}
        onPress={() => void onPress()}
        testID="main-app-bar-notifications"
      />
      {count === 0 ? null : (
        <View style={styles.badge} pointerEvents="none" testID="notifications-badge">
          <PersianText data={String(count)} style={styles.count} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 6, start: 6, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  count: { color: 'white', fontSize: 13, lineHeight: 16 },
});
