import { ChatAccess } from '../../models/response/chat_access';
import type { ChatMessage } from '../../models/response/chat_message';
import type { PaginatedList } from '../../models/response/paginated_list';
import type { ChatRepository } from '../../repository/chat_repository';
import { PaginatedBloc } from '../paginated_bloc';

/**
 * The stored conversation of one video, newest message first. The conversation's id and the user's
 * access verdict are taken from the first page only.
 */
export class ChatItemsBloc extends PaginatedBloc<undefined, ChatMessage> {
  userAccess: ChatAccess = ChatAccess.granted;
  chatId = '';

  constructor(
    private readonly _repository: Pick<ChatRepository, 'fetchChatByMediaId'>,
    readonly mediaId: string,
  ) {
    super();
  }

  protected async loadFirstPage(): Promise<PaginatedList<ChatMessage>> {
    const page = await this._repository.fetchChatByMediaId(this.mediaId, 1);
    const { userAccess, chatId } = page.extra ?? {};
    this.userAccess = userAccess instanceof ChatAccess ? userAccess : ChatAccess.granted;
    this.chatId = typeof chatId === 'string' ? chatId : '';
    return page;
  }

  protected loadNextPage(): Promise<PaginatedList<ChatMessage>> {
    return this._repository.fetchChatByMediaId(this.mediaId, this.state.index);
  }
}
