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

  /**
   * The conversation's id, read again from the service while none is known: a conversation that began
   * after the first page was loaded can then still be cleared or deleted. Empty when the service has none.
   */
  async currentChatId(): Promise<string> {
    if (this.chatId !== '') return this.chatId;
    try {
      const { chatId } = (await this._repository.fetchChatByMediaId(this.mediaId, 1)).extra ?? {};
      if (typeof chatId === 'string' && this.chatId === '') this.chatId = chatId;
    } catch {
      // The request of the caller reports the failure.
    }
    return this.chatId;
  }

  protected loadNextPage(): Promise<PaginatedList<ChatMessage>> {
    return this._repository.fetchChatByMediaId(this.mediaId, this.state.index);
  }
}
