/*
 * Sends questions about a video to the assistant and reads, clears or removes the resulting
 * conversations. Calls that need the long timeout go to the client directly and decode the reply
 * themselves, while the plain list goes through `fetchAs`. The page of a video's conversation
 * carries the chat id that clearing and removing ask for.
 */
import { ChatQueryParams } from '../models/request/chat_query_params';
import { ChatSendMessageReq } from '../models/request/chat_send_message_req';
import { PaginationQueryParams } from '../models/request/pagination_query_params';
import type { ChatData } from '../models/response/chat_data';
import type { ChatHistory } from '../models/response/chat_history';
import type { ChatMessage } from '../models/response/chat_message';
import { _deserialize } from '../models/response/deserialize';
import { PaginatedList } from '../models/response/paginated_list';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';
import { pagedQuery } from './paged_query';

/** The assistant may think for minutes. */
const ASSISTANT_TIMEOUT_MS = 240000;

/** The assistant conversations of the signed-in user. */
export class ChatRepository {
  constructor(private readonly _client: ApiClient) {}

  /** Asks a question about the video; gives the assistant's answer. */
  async sendMessage(mediaId: string, text: string): Promise<ChatMessage> {
    // The limit of 240000 ms, four minutes, is set for this call alone; `fetchChats` sets none of
    // its own.
    const reply = await this._client.post('/Chat/Add', new ChatSendMessageReq(mediaId, text).toJson(), { receiveTimeout: ASSISTANT_TIMEOUT_MS });
    return _deserialize(reply.data, R.chatMessage) as ChatMessage;
  }

  fetchChats(page: number): Promise<PaginatedList<ChatData>> {
    return fetchAs(this._client, '/Chat/GetChats', R.paginatedChatData, pagedQuery(new PaginationQueryParams(), page));
  }

  /** A page of the video's conversation, newest first, with "userAccess" and "chatId" in `extra`. */
  async fetchChatByMediaId(mediaId: string, page: number): Promise<PaginatedList<ChatMessage>> {
    const reply = await this._client.get('/Chat/GetChatHistoriesByMediaId', {
      queryParameters: pagedQuery(new ChatQueryParams(mediaId), page),
      receiveTimeout: ASSISTANT_TIMEOUT_MS,
    });
    // The reply is not a page itself: it wraps one in `histories`, beside the access and the chat
    // id.
    const history = _deserialize(reply.data, R.chatHistory) as ChatHistory;
    // The page is rebuilt so that the two outer values can travel in `extra`. The fields are
    // copied by name, so a new paging field has to be added to both lines or it is lost.
    const { items, pageIndex, totalPages, totalCount, hasPreviousPage, hasNextPage } = history.histories;
    return new PaginatedList({ items, pageIndex, totalPages, totalCount, hasPreviousPage, hasNextPage, extra: { userAccess: history.userAccess, chatId: history.chatId } });
  }

  /**
   * Takes the chat's id, not the video's, and sends it in the query rather than in a body.
   */
  async clearChat(chatId: string): Promise<void> {
    await this._client.delete('/Chat/Clear', { queryParameters: { ChatId: chatId } });
  }

  async deleteChat(chatId: string): Promise<void> {
    await this._client.delete('/Chat/Remove', { queryParameters: { ChatId: chatId } });
  }
}
