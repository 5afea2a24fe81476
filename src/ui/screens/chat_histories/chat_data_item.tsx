/*
 * Draws one conversation as a pressable tile and opens its chat page. The navigation call is
 * awaited, so its result tells the tile whether the conversation was deleted there, and the owner
 * of the list can then react.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ChatData } from '../../../models/response/chat_data';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { ChatBotIcon } from '../chat_bot/chat_bot_icon';

/** One conversation; `onDeleted` runs when it was deleted on the page it opened. */
export function ChatDataItem({ data, onDeleted }: { data: ChatData; onDeleted: () => void }) {
  const theme = useTheme();
  const open = async () => {
    const deleted = await NavigatorHelper.goToChatBot(data.mediaId, data.name);
    // Only an explicit `true` counts as a deletion; leaving the page with any other result keeps
    // the list as it is.
    if (deleted === true) onDeleted();
  };
  return (
    <Pressable onPress={() => void open()} style={[styles.tile, { backgroundColor: theme.colors.surfaceVariant }]} testID={`chat-history ${data.id}`}>
      <ChatBotIcon />
      <AppText style={styles.name}>{data.name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, borderRadius: 4, paddingHorizontal: 16, minHeight: 56 },
  name: { fontSize: 14, flex: 1 },
});
