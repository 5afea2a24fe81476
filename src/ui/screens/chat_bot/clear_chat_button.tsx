/*
 * Offers one action, starting the conversation over, in two looks that share the same press
 * handler. A press either asks in a dialog first or goes straight on, then takes the current
 * chat's id from the items bloc and hands it to the chat cubit. The cubit's state flows back as
 * the loading flag, which puts either button into its busy look while the chat is being cleared.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { ChatCubit } from '../../../blocs/chat/chat_cubit';
import { ChatItemsBloc } from '../../../blocs/chat/chat_items_bloc';
import { ClearChatLoading } from '../../../blocs/chat/chat_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { LoadingButton } from '../../widgets/loading_button';
import { useOverlayHost } from '../../widgets/overlay_host';
import { chatTexts } from './chat_texts';

export enum ClearChatButtonType {
  iconButton = 'iconButton',
  elevatedButton = 'elevatedButton',
}

export function ClearChatIconButton({ onPressed, loading }: { onPressed: () => void; loading: boolean }) {
  const theme = useTheme();
  // The circle keeps its 40 by 40 size in both states, so the layout beside it does not jump.
  // While loading its fill is transparent, because the spinner has the same primary colour and
  // would vanish on it. The Pressable is absent then, so a second press cannot start another
  // clear.
  return (
    <View style={[styles.circle, { backgroundColor: loading ? 'transparent' : theme.colors.primary }]}>
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.primary} />
      ) : (
        <Pressable onPress={onPressed} style={styles.inner} accessibilityRole="button" testID="chat-clear">
          <MaterialCommunityIcons name="broom" size={24} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
}

/** Starts the conversation over: the round button beside the input (asking first) or the notice's "Start Over". */
export function ClearChatButton({ type, needConfirmation }: { type: ClearChatButtonType; needConfirmation: boolean }) {
  const texts = useAppLocalizations();
  const overlays = useOverlayHost();
  const cubit = useBloc(ChatCubit);
  const items = useBloc(ChatItemsBloc);
  const loading = useBlocState(cubit, (s) => s instanceof ClearChatLoading);

  // The id is asked for at the moment of clearing, not while rendering, and the cubit is called
  // only once it has arrived.
  const clear = () => void items.currentChatId().then((chatId) => cubit.clear(chatId));
  const press = () => {
    if (!needConfirmation) return clear();
    // The callback may use `route` although it is assigned by this very call, as it runs later,
    // when the user confirms.
    const route = ConfirmDialog.show(
      overlays,
      () => {
        route.close();
        clear();
      },
      texts.pick(chatTexts.confirmClear.en, chatTexts.confirmClear.fa),
    );
  };
  if (type === ClearChatButtonType.iconButton) return <ClearChatIconButton onPressed={press} loading={loading} />;
  return <LoadingButton text={texts.pick(chatTexts.startOver.en, chatTexts.startOver.fa)} onPressed={press} isLoading={loading} testID="chat-start-over" />;
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  inner: { padding: 5 },
});
