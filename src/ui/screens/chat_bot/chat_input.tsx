/*
 * Draws the question field, the send button and, while the field has no focus, the clear-chat
 * button. The controller owns the text; a listener copies it into state so that the send button
 * can appear and vanish as the user types. The button and the Enter key share one send function,
 * which offers the trimmed text to the parent and empties the field only when the parent took it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { DirectionalTextInput } from '../../widgets/directional_text_input';
import { FocusNode } from '../../widgets/focus_node';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { chatTexts } from './chat_texts';
import { ClearChatButton, ClearChatButtonType } from './clear_chat_button';

/**
 * With 'editing' the button shows only while the field holds more than blanks. 'hidden' removes
 * just the button: Enter still calls onSendPressed, which has to refuse the text itself.
 */
export type SendButtonVisibilityMode = 'hidden' | 'editing' | 'always';

export interface ChatInputProps {
  /** Takes the trimmed text; false when it was not taken (the field then keeps it). */
  onSendPressed: (text: string) => boolean;
  sendButtonVisibilityMode: SendButtonVisibilityMode;
}

export function SendButton({ onPressed }: { onPressed: () => void }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPressed} style={styles.send} accessibilityRole="button" testID="chat-send">
      <MaterialIcons name="send" size={24} color={theme.colors.primary} />
    </Pressable>
  );
}

/** The question field with its send button and, while it has no focus, the clear-chat button. */
export function ChatInput({ onSendPressed, sendButtonVisibilityMode }: ChatInputProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Made once per mount through the state initialiser; a new controller on each render would lose
  // the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The value addListener returns is handed to React as the effect's clean-up.
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);

  const send = () => {
    // Read from the controller, not from the state copy, which may lag until the next render.
    const trimmed = controller.text.trim();
    if (trimmed !== '' && onSendPressed(trimmed)) controller.clear();
    // Runs in each case, also for blank or refused text; losing the focus brings the clear-chat
    // button back.
    focusNode.unfocus();
  };

  // Trimmed as in send, so a field of three spaces shows no button in 'editing' mode.
  const showSend = sendButtonVisibilityMode === 'always' || (sendButtonVisibilityMode === 'editing' && text.trim() !== '');
  return (
    <View style={[styles.area, { borderTopColor: theme.colors.outlineVariant }]} testID="chat-input">
      {focused ? null : (
        <View style={styles.clear}>
          <ClearChatButton type={ClearChatButtonType.iconButton} needConfirmation />
        </View>
      )}
      <View
        style={[
          styles.box,
          {
            marginStart: focused ? 16 : 0,
            backgroundColor: ThemeDataExtensions.placeHolderBgColor(theme),
            paddingLeft: insets.left,
            paddingRight: insets.right,
            marginBottom: 16 + insets.bottom,
          },
        ]}
      >
        <View style={[styles.field, { marginEnd: showSend ? 0 : 24 }]}>
          <DirectionalTextInput
            controller={controller}
            focusNode={focusNode}
            maxLines={5}
            keyboardType="default"
            decoration={{
              placeholder: texts.pick(chatTexts.message.en, chatTexts.message.fa),
              mode: 'flat',
              dense: true,
              underlineColor: 'transparent',
              activeUnderlineColor: 'transparent',
              style: styles.input,
              autoCapitalize: 'sentences',
              // Enter sends; Shift+Enter makes a new line.
              submitBehavior: 'blurAndSubmit',
              // The web build reads the older flag.
              blurOnSubmit: true,
              onSubmitEditing: send,
              // Focus also swaps the box's start margin from 0 to 16, since the clear-chat button
              // beside it is gone.
              onFocus: () => setFocused(true),
              onBlur: () => setFocused(false),
              testID: 'chat-field',
            }}
          />
        </View>
        {showSend ? <SendButton onPressed={send} /> : null}
      </View>
    </View>
  );
}

/**
 * The input's height limit of 5 * 24 = 120 goes with maxLines of 5 above; change them together.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth },
  clear: { paddingHorizontal: 16, paddingBottom: 20 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 20, marginTop: 16, marginEnd: 16, overflow: 'hidden' },
  field: { flex: 1, marginStart: 24 },
  input: { backgroundColor: 'transparent', maxHeight: 5 * 24 },
  send: { minWidth: 24, minHeight: 64, justifyContent: 'center', marginEnd: 8, paddingHorizontal: 8 },
});
