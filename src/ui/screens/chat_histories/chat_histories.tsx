/*
 * Builds the page of past conversations: an app bar over a paged list fed by a bloc that the page
 * itself provides. The list draws each conversation as a tile, and a deletion reported by a tile
 * sends the bloc back to its first page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { ChatHistoriesBloc } from '../../../blocs/chat/chat_histories_bloc';
import { PaginatedEventLoadFirstPage } from '../../../blocs/paginated_event';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { ChatData } from '../../../models/response/chat_data';
import { BlocProvider, useBloc, useRepository } from '../../../platform/bloc';
import { ChatRepository } from '../../../repository/chat_repository';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PaginatedBlocView } from '../../widgets/paged/paginated_bloc_view';
import { PaginatedListType } from '../../widgets/paged/paginated_list_type';
import { chatTexts } from '../chat_bot/chat_texts';
import { ChatDataItem } from './chat_data_item';

/**
 * A component of its own because `useBloc` has to run beneath the BlocProvider that
 * `ChatHistories` renders. It needs the bloc to reload after a deletion; loading the first page
 * again replaces removing the single row by hand.
 */
function HistoriesList() {
  const bloc = useBloc(ChatHistoriesBloc);
  return (
    <PaginatedBlocView
      type={ChatHistoriesBloc}
      listType={PaginatedListType.row}
      showErrorView
      disableRefresh={false}
      itemBuilder={(_, item: ChatData) => <ChatDataItem data={item} onDeleted={() => bloc.add(new PaginatedEventLoadFirstPage())} />}
      separatorBuilder={() => <View style={styles.gap} />}
    />
  );
}

/** "/chatHistories": the user's conversations with the assistant. */
export function ChatHistories() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Read here, during render, since hooks cannot be called inside the `create` callback below.
  const repository = useRepository(ChatRepository);
  return (
    <BlocProvider type={ChatHistoriesBloc} create={() => new ChatHistoriesBloc(repository)}>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="chat-histories">
        <PageAppBar title={texts.pick(chatTexts.chatHistories.en, chatTexts.chatHistories.fa)} />
        <View style={styles.page}>
          <HistoriesList />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 15 },
});
