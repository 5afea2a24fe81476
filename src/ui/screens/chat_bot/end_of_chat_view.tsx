/*
 * Shows the given closing text with the elevated clear button centred beneath it. The button skips
 * the confirmation, so one press clears the chat at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PersianText } from '../../widgets/persian_text';
import { ClearChatButton, ClearChatButtonType } from './clear_chat_button';

/** The notice that the service ended the conversation, with "Start Over". */
export function EndOfChatView({ text }: { text: string }) {
  return (
    <View style={styles.column} testID="chat-end-of-chat">
      <PersianText data={text} textAlign="center" />
      <ClearChatButton type={ClearChatButtonType.elevatedButton} needConfirmation={false} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 12, padding: 16 } });
