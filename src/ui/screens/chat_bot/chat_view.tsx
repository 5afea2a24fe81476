/*
 * Shows one conversation and ties its two blocs to a list kept in component state. History pages
 * from the items bloc are merged into that list, while states of the chat cubit bring answers,
 * failures, a cleared chat or the end of the screen. A question enters the list before the cubit
 * is called, and its outcome comes back through the listener. The list runs newest first and is
 * drawn inverted, so index 0 sits at the bottom and scrolling up asks for older pages. The input
 * is shown for as long as the list allows it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { ChatCubit } from '../../../blocs/chat/chat_cubit';
import { ChatItemsBloc } from '../../../blocs/chat/chat_items_bloc';
import { ChatResponse, ClearChatError, ClearChatSuccess, DeleteChatError, DeleteChatLoading, DeleteChatSuccess } from '../../../blocs/chat/chat_state';
import { SystemMessageType } from '../../../blocs/chat/system_message_type';
import { ErrorState } from '../../../blocs/error_state';
import { LoadingState } from '../../../blocs/loading_state';
import { PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage } from '../../../blocs/paginated_event';
import { PaginatedStatus } from '../../../blocs/paginated_status';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { ChatType } from '../../../models/response/chat_type';
import { clipboard } from '../../../platform/clipboard/clipboard_adapter';
import { secureRandom } from '../../../platform/secure_random/secure_random_adapter';
import { useBloc, useBlocListener, useBlocState, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { ErrorMessage } from '../../common/error_message';
import { ErrorView } from '../../common/error_view';
import { Message } from '../../common/message';
import { SubscriptionRequiredDialog } from '../../common/subscription_required_dialog';
import { useMessageContext } from '../../common/use_message_context';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { usePopWithResult } from '../../navigation/use_pop_with_result';
import { AppText } from '../../widgets/app_text';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { useOverlayHost } from '../../widgets/overlay_host';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PersianText } from '../../widgets/persian_text';
import { textDirectionOf } from '../../widgets/text_direction_of';
import { answerArrived, emptyChat, mergeHistory, questionFailed, questionSent, retryTaken, type ChatEntries } from './chat_entries';
import { USER_ID, type ChatEntry } from './chat_entry';
import { ChatInput } from './chat_input';
import { chatTexts } from './chat_texts';
import { dateHeaderText, showsDateHeader } from './date_header_rule';
import { EndOfChatView } from './end_of_chat_view';
import { randomString } from './random_string';
import { TypingIndicator } from './typing_indicator';

/**
 * The list functions receive this as a parameter, which keeps them free of the platform's random
 * source; the ids serve as list keys.
 */
const newId = () => randomString(secureRandom);

function DeleteAction({ onPress }: { onPress: () => void }) {
  const cubit = useBloc(ChatCubit);
  // Reduced to a yes or no, so other changes of the cubit's state do not matter to this button.
  const deleting = useBlocState(cubit, (s) => s instanceof DeleteChatLoading);
  // The spinner takes the button's place, so no second deletion can be started from here while one
  // runs.
  if (deleting) return <ActivityIndicator size="small" style={styles.deleting} testID="chat-deleting" />;
  return <IconButton icon="delete" onPress={onPress} testID="chat-delete" />;
}

/** The conversation: the app bar, the message list and the input or the end-of-conversation notice. */
export function ChatView({ title }: { title: string }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const overlays = useOverlayHost();
  const messages = useMessageContext();
  const pop = usePopWithResult<boolean>();
  const itemsBloc = useBloc(ChatItemsBloc);
  const chatCubit = useBloc(ChatCubit);
  const premium = useBloc(PremiumUserCubit);
  const authentication = useRepository(AuthenticationRepository);
  const itemsState = useBlocState(itemsBloc);
  // Drives the drawing only; send and retry ask the cubit itself, because a press may come before
  // this value is rendered again.
  const asking = useBlocState(chatCubit, (s) => s instanceof LoadingState);
  const [chat, setChat] = useState<ChatEntries>(emptyChat);
  const signedIn = authentication.isAuthenticated;

  // Used on mount, by the error view's retry and after a clear. Without a signed-in user nothing
  // is requested.
  const loadFirstPage = useCallback(() => {
    if (authentication.isAuthenticated) itemsBloc.add(new PaginatedEventLoadFirstPage());
  }, [authentication, itemsBloc]);
  useEffect(loadFirstPage, [loadFirstPage]);

  useBlocListener(itemsBloc, (state) => {
    // Loading and failure leave the list as it is; the body below shows them where needed.
    if (state.status !== PaginatedStatus.success) return;
    // The items are those of all pages so far, not just the new one; mergeHistory skips as many as
    // there are stored entries, so a repeated state adds nothing. The updater form merges into the
    // latest list, including a question sent in the meantime.
    setChat((now) => mergeHistory(now, state.items, itemsBloc.userAccess, Date.now(), newId));
  });

  useBlocListener(chatCubit, (state) => {
    if (state instanceof ChatResponse) setChat((now) => answerArrived(now, state.message, Date.now(), newId));
    else if (state instanceof ErrorState) {
      // Passed as the updater itself, since it needs nothing but the current list. It must run on
      // the list that still has the indicator and the question on top.
      setChat(questionFailed);
      new ErrorMessage(messages, state.error).show();
    } else if (state instanceof ClearChatSuccess) {
      // Emptied before the reload: stored entries left behind would make the merge skip that many
      // items of the new history. This also turns the input back on after an ended conversation.
      setChat(emptyChat);
      loadFirstPage();
    } else if (state instanceof DeleteChatSuccess) pop(true);
    else if (state instanceof ClearChatError || state instanceof DeleteChatError) new ErrorMessage(messages, state.error).show();
  });

  // The result goes back to the input: true clears the field, false keeps the text there.
  const send = (text: string): boolean => {
    if (!premium.hasChatAccess) {
      new SubscriptionRequiredDialog({
        context: { texts, overlays },
        message: texts.pick(chatTexts.subscribeToDiscuss.en, chatTexts.subscribeToDiscuss.fa),
        goToSubscription: () => NavigatorHelper.goToSubscription(),
      }).show();
      // The text stays in the field, so the user need not type it again after the dialog.
      return false;
    }
    // One question at a time: the next waits for the answer or the failure of this one.
    if (chatCubit.isAsking) return false;
    // Added before the cubit is called, so the answer or failure meets a list that already holds
    // the question. On top of "m0" the question "why?" gives indicator, "why?", "m0".
    setChat((now) => questionSent(now, text, Date.now(), newId));
    // Not awaited: the outcome arrives as a state in the listener above.
    void chatCubit.sendMessage(text);
    return true;
  };

  const retry = (entry: ChatEntry) => {
    // Checked before the question is taken out, since send would refuse it while another one
    // waits.
    if (chatCubit.isAsking) return;
    // Null when the entry is no longer in the list or has not failed.
    const taken = retryTaken(chat, entry.id);
    if (taken === null) return;
    // Queued ahead of the update in send, which then builds on the shortened list: "lost!, m0"
    // becomes "m0" and then indicator, "lost", "m0". The question moves to the newest place and
    // does not appear twice.
    setChat(taken.chat);
    send(taken.text);
  };

  const copy = (entry: ChatEntry) => {
    // The typing indicator has no message, so a long press on it copies nothing.
    const text = entry.metadata.message?.text;
    if (text === undefined) return;
    // The notice waits for the clipboard and is not shown if the copy is rejected.
    void clipboard(text).then(() => new Message({ context: messages, message: texts.pick(chatTexts.copied.en, chatTexts.copied.fa) }).show());
  };

  const confirmDelete = () => {
    // The callback reads route only once the user confirms, by which time show has returned and
    // the constant is set.
    const route = ConfirmDialog.show(
      overlays,
      () => {
        route.close();
        // The chat id comes from the items bloc, the deletion from the cubit; its success state
        // then closes the screen with true.
        void itemsBloc.currentChatId().then((chatId) => chatCubit.delete(chatId));
      },
      texts.pick(chatTexts.deleteChat.en, chatTexts.deleteChat.fa),
    );
  };

  const renderEntry = ({ item, index }: { item: ChatEntry; index: number }) => {
    // The list runs newest first, so the next index is the older neighbour. The oldest entry has
    // none and passes null, which gives it a header. Otherwise the gap decides: 10:00 followed by
    // 10:15 is 900,000 ms and puts a header above the later entry.
    const older = chat.entries[index + 1];
    const header = showsDateHeader(older?.createdAt ?? null, item.createdAt) ? (
      <PersianText data={dateHeaderText(item.createdAt, texts.isFarsi ? 'fa' : 'en')} textAlign="center" style={styles.dateHeader} />
    ) : null;
    return (
      <View>
        {header}
        <EntryView entry={item} onRetry={retry} onCopy={copy} retryDisabled={asking} />
      </View>
    );
  };

  // A signed-out user skips the first two branches, as no load was started that could fail or
  // finish, and sees the list.
  let body: React.ReactNode;
  // Takes over the page only when nothing has been loaded; if an older page fails, the messages
  // already shown stay.
  if (signedIn && itemsState.status === PaginatedStatus.failure && itemsState.items.length === 0) {
    body = <ErrorView error={itemsState.error} onRetry={loadFirstPage} />;
  } else if (signedIn && itemsState.status === PaginatedStatus.initial && chat.entries.length === 0) {
    body = <LoadingIndicator />;
  } else {
    body = (
      <FlatList
        inverted
        data={chat.entries}
        keyExtractor={(e) => e.id}
        renderItem={renderEntry}
        onEndReachedThreshold={0.25}
        onEndReached={() => {
          // In an inverted list the end is the top, where the oldest entries are. An empty list
          // can reach its end at once, so the length check keeps it from asking for a next page
          // before there is a first.
          if (chat.entries.length > 0 && itemsState.hasMore && signedIn) itemsBloc.add(new PaginatedEventLoadNextPage());
        }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <AppText>{texts.pick(chatTexts.noMessages.en, chatTexts.noMessages.fa)}</AppText>
          </View>
        }
        contentContainerStyle={chat.entries.length === 0 ? styles.grow : undefined}
        testID="chat-list"
      />
    );
  }

  // While a question waits the send button is hidden, but the field stays usable. Enter still
  // reaches send, which refuses, so a follow-up typed early is kept.
  return (
    <View style={[styles.page, { backgroundColor: theme.dark ? theme.colors.background : '#FFFFFF' }]} testID="chat-screen">
      <PageAppBar
        title={
          <View style={styles.titleRow}>
            <View style={styles.titles}>
              <AppText style={styles.title}>{texts.pick(chatTexts.chatWithAi.en, chatTexts.chatWithAi.fa)}</AppText>
              <AppText style={styles.subtitle} numberOfLines={1}>
                {title}
              </AppText>
            </View>
            <DeleteAction onPress={confirmDelete} />
          </View>
        }
      />
      <View style={styles.list}>{body}</View>
      {chat.inputOn ? <ChatInput onSendPressed={send} sendButtonVisibilityMode={asking ? 'hidden' : 'editing'} /> : null}
    </View>
  );
}

/**
 * System entries return early and so have no bubble, copy or retry. The others share one bubble
 * whose content is the indicator, a question or an answer with its request counts.
 */
function EntryView({ entry, onRetry, onCopy, retryDisabled }: { entry: ChatEntry; onRetry: (e: ChatEntry) => void; onCopy: (e: ChatEntry) => void; retryDisabled: boolean }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  if (entry.kind === 'system') {
    if (entry.metadata.systemMessageType === SystemMessageType.endOfChat) return <EndOfChatView text={entry.text ?? ''} />;
    return <AppText style={styles.systemLine}>{entry.text}</AppText>;
  }
  const mine = entry.authorId === USER_ID;
  const message = entry.metadata.message;
  let content: React.ReactNode = null;
  // Tested first because the indicator carries no message; an entry with neither would leave the
  // bubble empty.
  if (entry.metadata.messageType === 'typingIndicator') {
    content = (
      <TypingIndicator
        showIndicator
        bubbleColor="transparent"
        flashingCircleDarkColor={ThemeColors.off(theme)}
        flashingCircleBrightColor={ThemeColors.on(theme)}
      />
    );
  } else if (message !== undefined) {
    // Taken from the message's own text, not from the app's language, so each message is laid out
    // by what it contains.
    const direction = textDirectionOf(message.text);
    content =
      message.type === ChatType.question ? (
        <PersianText data={message.text} style={[styles.text, { writingDirection: direction }]} testID="chat-question" />
      ) : (
        <View>
          <AppText style={[styles.text, { writingDirection: direction }]} testID="chat-answer">
            {message.text}
          </AppText>
          <View style={styles.divider} />
          <AppText style={[styles.counts, styles.text]}>{`${message.maximumRequestCount} / ${message.userRequestCount}`}</AppText>
        </View>
      );
  }
  // The row's direction is fixed to left-to-right, which keeps the error mark on the left of the
  // bubble in a right-to-left layout too. Retry is disabled while a question waits, matching the
  // check in the handler.
  return (
    <View style={[styles.entry, { alignSelf: mine ? 'flex-end' : 'flex-start', flexDirection: 'row', direction: 'ltr' }]}>
      {entry.status === 'error' ? <MaterialIcons name="error-outline" size={15} color="#EF5350" style={styles.errorMark} testID="chat-error-mark" /> : null}
      <View style={styles.shrink}>
        <Pressable
          onLongPress={() => onCopy(entry)}
          style={[styles.bubble, mine ? [styles.mine, { backgroundColor: theme.colors.primary }] : styles.theirs]}
          testID={mine ? 'chat-bubble-user' : 'chat-bubble-assistant'}
        >
          {content}
        </Pressable>
        {entry.status === 'error' ? (
          <Pressable onPress={() => onRetry(entry)} disabled={retryDisabled} style={styles.retry} accessibilityRole="button" accessibilityState={{ disabled: retryDisabled }} testID="chat-retry">
            <MaterialIcons name="refresh" size={16} color={theme.colors.primary} />
            <AppText style={{ color: theme.colors.primary }}>{texts.pick(chatTexts.retry.en, chatTexts.retry.fa)}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both functions are held apart from ThemeDataExtensions, so they must not rely on being called as
 * its members.
 */
const ThemeColors = {
  off: ThemeDataExtensions.flashingCircleOffColor,
  on: ThemeDataExtensions.flashingCircleOnColor,
};

/**
 * The empty view's scaleY of -1 belongs to the inverted list, which draws its content flipped
 * vertically. In the counts line the top padding of 4 holds although the text style comes later,
 * because a padding for one side outranks the general 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 13 },
  deleting: { width: 60, height: 20 },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', transform: [{ scaleY: -1 }] },
  dateHeader: { fontSize: 12, fontWeight: '800', color: '#9E9CAB', marginTop: 16, marginBottom: 32 },
  systemLine: { textAlign: 'center', color: 'grey', fontSize: 12, fontWeight: '800', padding: 8 },
  entry: { marginHorizontal: 12, marginVertical: 2, maxWidth: '85%', alignItems: 'flex-end' },
  errorMark: { marginEnd: 4, marginBottom: 8 },
  shrink: { flexShrink: 1 },
  bubble: { borderRadius: 20, overflow: 'hidden' },
  mine: { borderBottomRightRadius: 0 },
  theirs: { borderBottomLeftRadius: 0, backgroundColor: '#424242' },
  text: { padding: 15, color: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#FFFFFF' },
  counts: { textAlign: 'right', paddingTop: 4 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, paddingVertical: 4 },
});
