/*
 * Reads and writes a conversation as its id, the user's access and one page of messages.
 */
import type { JsonMap } from '../json/json_map';
import { readObject } from '../json/read_object';
import { readText } from '../json/read_text';
import { required } from '../json/required';
import { ChatAccess } from './chat_access';
import { type ChatMessage, chatMessageElement } from './chat_message';
import { pageReader, writePage } from './page_functions';
import type { PaginatedList } from './paginated_list';

/**
 * Built once when the module loads and shared by each `fromJson` call.
 */
const historiesPage = pageReader(chatMessageElement);

/** The messages of one conversation. */
export class ChatHistory {
  constructor(
    readonly chatId: string,
    readonly userAccess: ChatAccess,
    readonly histories: PaginatedList<ChatMessage>,
  ) {}

  /**
   * Access and messages are read with `required`, so no default is supplied for them here; a
   * single `ChatMessage` falls back to `ChatAccess.granted` instead.
   */
  static fromJson(json: JsonMap): ChatHistory {
    return new ChatHistory(
      readText(json, 'chatId'),
      readObject(json, 'userAccess', ChatAccess.fromJson, required),
      readObject(json, 'histories', historiesPage, required),
    );
  }

  toJson(): Record<string, unknown> {
    return { chatId: this.chatId, userAccess: this.userAccess.toJson(), histories: writePage(this.histories) };
  }
}
