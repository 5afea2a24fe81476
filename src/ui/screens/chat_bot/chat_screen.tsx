/*
 * Creates the two blocs of one video's conversation, both on the same repository and media id, and
 * puts them in scope for the view, which looks them up by type.
 */
import React, { useMemo } from 'react';
import { ChatCubit } from '../../../blocs/chat/chat_cubit';
import { ChatItemsBloc } from '../../../blocs/chat/chat_items_bloc';
import { BlocProvider, MultiBlocProvider, useRepository } from '../../../platform/bloc';
import { ChatRepository } from '../../../repository/chat_repository';
import type { ChatScreenArgs } from '../../navigation/chat_screen_args';
import { ChatView } from './chat_view';

/** "/chatBot": the assistant's conversation about one video; closes with true when it was deleted. */
export function ChatScreen({ args }: { args: ChatScreenArgs }) {
  const repository = useRepository(ChatRepository);
  // Memoised so that a plain re-render passes the same provider list; only another repository or
  // media id builds a new one.
  const providers = useMemo(
    () => [
      <BlocProvider key="items" type={ChatItemsBloc} create={() => new ChatItemsBloc(repository, args.mediaId)} />,
      <BlocProvider key="chat" type={ChatCubit} create={() => new ChatCubit(repository, args.mediaId)} />,
    ],
    [repository, args.mediaId],
  );
  return (
    <MultiBlocProvider providers={providers}>
      <ChatView title={args.title} />
    </MultiBlocProvider>
  );
}
