/*
 * Shows two filter chips above a paged list and routes a tap on a row to the right destination. A
 * chip press marks the chip and sends a first-page event with its type to the items bloc, and the
 * paged view below draws what that bloc holds. A row tap goes to openNotification, which receives
 * the possible destinations as plain functions. The bloc must be provided above this component.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, useTheme } from 'react-native-paper';
import { PaginatedEventLoadFirstPage } from '../../../blocs/paginated_event';
import { NotificationListType } from '../../../enums/notification_list_type';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { NotificationData } from '../../../models/response/notification_data';
import { useBloc } from '../../../platform/bloc';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { PaginatedBlocView } from '../../widgets/paged/paginated_bloc_view';
import { PaginatedListType } from '../../widgets/paged/paginated_list_type';
import { playVideoById } from '../../widgets/items/play_videos';
import { NotificationItemsBloc } from './bloc/notification_items_bloc';
import { NotificationItem } from './notification_item';
import { notificationTexts } from './notification_texts';
import { openNotification, type NotificationTargets } from './notification_tap_action';
import { useServerLinkOpener } from './server_link_opener';

/**
 * Listed in display order. The type of each entry serves as React key, as part of the test id and
 * as the filter sent to the bloc.
 */
const chips = [
  { type: NotificationListType.all, text: notificationTexts.all },
  { type: NotificationListType.comments, text: notificationTexts.comments },
] as const;

/** The filter chips over the paged list of notifications. */
export function NotificationsList() {
  const itemsBloc = useBloc(NotificationItemsBloc);
  const texts = useAppLocalizations();
  const theme = useTheme();
  const links = useServerLinkOpener();
  // Only the look of the chips depends on this; the bloc learns of the filter through the event,
  // so the two must change together.
  const [selected, setSelected] = useState(NotificationListType.all);

  // There is no check for the chip already chosen, so pressing it again loads its first page anew.
  const loadFirstPage = (type: NotificationListType) => {
    setSelected(type);
    itemsBloc.add(new PaginatedEventLoadFirstPage(type));
  };

  // Memoized on the link opener alone, so choosing a chip, which renders the list again, hands the
  // rows the same function.
  const onTap = useCallback(
    (data: NotificationData) => {
      // Passing the destinations in keeps openNotification free of hooks and of the navigator.
      const targets: NotificationTargets = {
        // Goes through the opener from context, so a failed launch is logged and does not surface
        // as a rejection here.
        launchUrl: (url) => links.open(url),
        playVideo: playVideoById,
        // The void drops the navigation promise: a tap does not wait for the opened page to close,
        // unlike the bell, which does.
        goToSubCategory: (category) => void NavigatorHelper.goToSubCategory(category),
        goToPlaylistDetails: (playlist) => void NavigatorHelper.goToPlaylistDetails(playlist),
        goToChannel: (channel) => void NavigatorHelper.goToChannel(channel),
        goToSubscription: () => void NavigatorHelper.goToSubscription(),
      };
      openNotification(data, targets);
    },
    [links],
  );

  return (
    <View style={styles.column}>
      <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
        {chips.map(({ type, text }) => (
          <View key={type} aria-selected={selected === type} testID={`notification-filter ${type}`}>
            <Chip selected={selected === type} showSelectedCheck={false} mode={selected === type ? 'flat' : 'outlined'} onPress={() => loadFirstPage(type)}>
              {texts.pick(text.en, text.fa)}
            </Chip>
          </View>
        ))}
      </View>
      <View style={styles.list}>
        <PaginatedBlocView
          type={NotificationItemsBloc}
          listType={PaginatedListType.row}
          disableRefresh={false}
          showErrorView
          itemBuilder={(_, item: NotificationData) => <NotificationItem data={item} onTap={onTap} />}
          separatorBuilder={() => <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6, gap: 8, width: '100%' },
  list: { flex: 1 },
  // A 15-high gap with the divider line in its middle.
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 7.5 },
});
