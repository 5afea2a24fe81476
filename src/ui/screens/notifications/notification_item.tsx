import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { NotificationData } from '../../../models/response/notification_data';
import { useBloc } from '../../../platform/bloc';
import { useSizeUnits } from '../../../utils/size_units';
import { PersianText } from '../../widgets/persian_text';
import { NotificationCubit } from './bloc/notification_cubit';

export interface NotificationItemProps {
  data: NotificationData;
  onTap: (data: NotificationData) => void;
}

/** One notification: an unread dot, its title and name, its body; marks itself read while unread. */
export function NotificationItem({ data, onTap }: NotificationItemProps) {
  const cubit = useBloc(NotificationCubit);
  const theme = useTheme();
  const units = useSizeUnits();
  // After every build of a row still unread (the row keeps its dot). The mark publishes nothing, so it
  // cannot build the row again.
  useEffect(() => {
    if (data.isRead !== true) cubit.setReadNotification(data.id);
  });
  return (
    <Pressable onPress={() => onTap(data)} style={[styles.row, { backgroundColor: theme.colors.surface }]} testID={`notification ${data.id}`}>
      <View style={styles.leading}>
        <View style={[styles.dot, data.isRead ? styles.hidden : null]} testID={data.isRead ? undefined : 'notification-unread'} />
      </View>
      <View style={styles.texts}>
        <PersianText data={`${data.title}: ${data.name}`} style={[styles.title, { fontSize: units.sp(13), color: theme.colors.onSurface }]} />
        <PersianText data={data.body} style={[styles.body, { color: theme.colors.onSurfaceVariant }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', borderRadius: 10, paddingVertical: 8, paddingEnd: 16, marginHorizontal: 8 },
  leading: { width: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'red' },
  hidden: { opacity: 0 },
  texts: { flex: 1 },
  title: { fontWeight: '500' },
  body: { fontSize: 12, marginTop: 2 },
});
