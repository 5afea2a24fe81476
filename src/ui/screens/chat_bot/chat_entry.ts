import type { ChatMessage } from '../../../models/response/chat_message';
import type { SystemMessageType } from '../../../blocs/chat/system_message_type';

export const USER_ID = '1';
export const ASSISTANT_ID = '2';

export type ChatEntryMessageType = 'aIResponse' | 'typingIndicator';

/** One entry of the conversation list. */
export interface ChatEntry {
  readonly authorId: typeof USER_ID | typeof ASSISTANT_ID;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  /** A key of the list only; never sent. */
  readonly id: string;
  readonly kind: 'custom' | 'system';
  readonly metadata: {
    readonly message?: ChatMessage;
    readonly messageType?: ChatEntryMessageType;
    readonly systemMessageType?: SystemMessageType;
  };
  readonly status?: 'error';
  /** The line of a system entry. */
  readonly text?: string;
  /** Whether the entry mirrors a message the service keeps (history items, answered questions, answers). */
  readonly stored: boolean;
}
