/*
 * Creates the two blocs of the notifications page and lays out its app bar and list beneath them.
 * Both blocs are built over the one user repository found higher in the tree. The list looks its
 * items bloc up by type, so it has to stay inside the providers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, MultiBlocProvider, useRepository } from '../../../platform/bloc';
import { UserRepository } from '../../../repository/user_repository';
import { PageAppBar } from '../../widgets/page_app_bar';
import { NotificationCubit } from './bloc/notification_cubit';
import { NotificationItemsBloc } from './bloc/notification_items_bloc';
import { notificationTexts } from './notification_texts';
import { NotificationsList } from './notifications_list';

/** "/notifications": the signed-in user's notifications under their filter chips. */
export function NotificationsScreen() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Taken here, outside the create callbacks, because hooks may run only while the component
  // renders.
  const repository = useRepository(UserRepository);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="read" type={NotificationCubit} create={() => new NotificationCubit(repository)} />,
        <BlocProvider key="items" type={NotificationItemsBloc} create={() => new NotificationItemsBloc(repository)} />,
      ]}
    >
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="notifications-screen">
        <PageAppBar title={texts.pick(notificationTexts.notifications.en, notificationTexts.notifications.fa)} />
        <NotificationsList />
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
