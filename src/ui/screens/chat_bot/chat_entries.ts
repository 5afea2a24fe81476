import { SystemMessageType } from '../../../blocs/chat/system_message_type';
import type { ChatAccess } from '../../../models/response/chat_access';
import { ChatMessage } from '../../../models/response/chat_message';
import { ChatMessageType } from '../../../models/response/chat_message_type';
import { ChatType } from '../../../models/response/chat_type';
import { ASSISTANT_ID, USER_ID, type ChatEntry } from './chat_entry';

/** The conversation list, newest entry first, and whether the input is shown. */
export interface ChatEntries {
  readonly entries: readonly ChatEntry[];
  /** False once the service ended the conversation; the notice is then the newest entry. */
  readonly inputOn: boolean;
}

export type IdMaker = () => string;

export const emptyChat: ChatEntries = { entries: [], inputOn: true };

/** The entry of a stored message. */
export function historyEntry(message: ChatMessage, id: string): ChatEntry {
  if (message.messageType === ChatMessageType.system) {
    return { authorId: ASSISTANT_ID, createdAt: message.createdAt, id, kind: 'system', metadata: { systemMessageType: SystemMessageType.text }, text: message.text, stored: true };
  }
  if (message.type === ChatType.question) {
    return { authorId: USER_ID, createdAt: message.createdAt, id, kind: 'custom', metadata: { message }, stored: true };
  }
  return answerEntry(message, id);
}

function answerEntry(message: ChatMessage, id: string): ChatEntry {
  return { authorId: ASSISTANT_ID, createdAt: message.createdAt, id, kind: 'custom', metadata: { message, messageType: 'aIResponse' }, stored: true };
}

const isTyping = (entry: ChatEntry) => entry.metadata.messageType === 'typingIndicator';

function withoutTyping(entries: readonly ChatEntry[]): ChatEntry[] {
  const at = entries.findIndex(isTyping);
  return at < 0 ? [...entries] : [...entries.slice(0, at), ...entries.slice(at + 1)];
}

/** Puts the end-of-conversation notice first, unless a system line of the history already is. */
function withEndOfChat(entries: readonly ChatEntry[], text: string, now: number, newId: IdMaker): readonly ChatEntry[] {
  const first = entries[0];
  if (first !== undefined && first.kind === 'system' && first.metadata.systemMessageType !== SystemMessageType.endOfChat) return entries;
  const notice: ChatEntry = { authorId: ASSISTANT_ID, createdAt: now, id: newId(), kind: 'system', metadata: { systemMessageType: SystemMessageType.endOfChat }, text, stored: false };
  return [notice, ...entries];
}

/**
 * Merges the accumulated history pages (newest first) into the list, then applies the access verdict
 * while the input is still on. The entries that mirror stored messages are exactly the leading history
 * items already shown, so only the items after them are appended: a question in flight, a failed one or
 * a notice never shift the count.
 */
export function mergeHistory(chat: ChatEntries, items: readonly ChatMessage[], access: ChatAccess, now: number, newId: IdMaker): ChatEntries {
  const shown = chat.entries.filter((e) => e.stored).length;
  const added = items.slice(shown).map((m) => historyEntry(m, newId()));
  const entries = [...chat.entries, ...added];
  if (!chat.inputOn) return { entries, inputOn: false };
  if (access.isAccess) return { entries, inputOn: true };
  return { entries: withEndOfChat(entries, access.message, now, newId), inputOn: false };
}

/** The question just sent, with the typing indicator above it. */
export function questionSent(chat: ChatEntries, text: string, now: number, newId: IdMaker): ChatEntries {
  const message = new ChatMessage({ type: ChatType.question, messageType: ChatMessageType.user, text });
  const question: ChatEntry = { authorId: USER_ID, createdAt: message.createdAt, id: newId(), kind: 'custom', metadata: { message }, stored: false };
  const typing: ChatEntry = { authorId: ASSISTANT_ID, createdAt: now, id: newId(), kind: 'custom', metadata: { messageType: 'typingIndicator' }, stored: false };
  return { ...chat, entries: [typing, question, ...chat.entries] };
}

/** The answer replaces the indicator; its question is now stored too; an answer without access ends the chat. */
export function answerArrived(chat: ChatEntries, answer: ChatMessage, now: number, newId: IdMaker): ChatEntries {
  const entries = withoutTyping(chat.entries);
  const question = entries.findIndex((e) => !e.stored && e.kind === 'custom' && e.status !== 'error' && e.authorId === USER_ID);
  if (question >= 0) entries[question] = { ...entries[question]!, stored: true };
  const answered = [answerEntry(answer, newId()), ...entries];
  if (answer.userAccess.isAccess) return { ...chat, entries: answered };
  return { entries: withEndOfChat(answered, answer.userAccess.message, now, newId), inputOn: false };
}

/** The indicator goes and the question just sent is marked as failed. */
export function questionFailed(chat: ChatEntries): ChatEntries {
  const entries = withoutTyping(chat.entries);
  const first = entries[0];
  if (first !== undefined && first.authorId === USER_ID && !first.stored) entries[0] = { ...first, status: 'error' };
  return { ...chat, entries };
}

/** Removes a failed question before it is asked again; gives its text. */
export function retryTaken(chat: ChatEntries, id: string): { chat: ChatEntries; text: string } | null {
  const entry = chat.entries.find((e) => e.id === id && e.status === 'error');
  const text = entry?.metadata.message?.text;
  if (entry === undefined || text === undefined) return null;
  return { chat: { ...chat, entries: chat.entries.filter((e) => e !== entry) }, text };
}
