/*
 * Converts chat messages between JSON and a read-only object, translating both enums through their
 * wire tables. Absent values become a user question with granted access. The stamp alone may be
 * null, and `createdAt` covers that case with the current time.
 */
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readEnum } from '../json/read_enum';
import { readInt } from '../json/read_int';
import { readObject } from '../json/read_object';
import { readText } from '../json/read_text';
import { ChatAccess } from './chat_access';
import { ChatMessageType, chatMessageTypeWires } from './chat_message_type';
import { ChatType, chatTypeWires } from './chat_type';

/** One message of an assistant conversation. */
export class ChatMessage {
  readonly type: ChatType;
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly createdTimeStamp: number | null;
  /**
   * Both counts default to 0, so an absent count looks the same as a reported 0.
   */
  readonly userRequestCount: number;
  readonly maximumRequestCount: number;
  readonly messageType: ChatMessageType;
  readonly userAccess: ChatAccess;

  /**
   * `createdAt` is excluded from the accepted fields because it is a getter derived from
   * `createdTimeStamp`.
   */
  constructor({
    type = ChatType.question,
    text = '',
    createdTimeStamp = null,
    userRequestCount = 0,
    maximumRequestCount = 0,
    messageType = ChatMessageType.user,
    userAccess = ChatAccess.granted,
  }: Partial<Omit<FieldsOf<ChatMessage>, 'createdAt'>> = {}) {
    this.type = type;
    this.text = text;
    this.createdTimeStamp = createdTimeStamp;
    this.userRequestCount = userRequestCount;
    this.maximumRequestCount = maximumRequestCount;
    this.messageType = messageType;
    this.userAccess = userAccess;
  }

  /** The message's time: its stamp, or, for a message without one, the time of this call. */
  get createdAt(): number {
    // `??` replaces only null, so a stamp of 0 is kept. Without a stamp the value is not stored:
    // two calls 1500 ms apart differ by 1500, which makes it unfit as a stable key.
    return this.createdTimeStamp ?? Date.now();
  }

  static fromJson(json: JsonMap): ChatMessage {
    return new ChatMessage({
      type: readEnum(json, 'type', chatTypeWires, ChatType.question, ChatType.question),
      text: readText(json, 'text'),
      createdTimeStamp: readInt(json, 'createdTimeStamp', null),
      userRequestCount: readInt(json, 'userRequestCount'),
      maximumRequestCount: readInt(json, 'maximumRequestCount'),
      messageType: readEnum(json, 'messageType', chatMessageTypeWires, ChatMessageType.user, ChatMessageType.user),
      userAccess: readObject(json, 'userAccess', ChatAccess.fromJson, ChatAccess.granted),
    });
  }

  /**
   * Writes the raw stamp, not `createdAt`, so an unstamped message stays unstamped when read back.
   * Access is written out even when it is the shared granted record.
   */
  toJson(): Record<string, unknown> {
    return {
      type: chatTypeWires.wireOf(this.type),
      text: this.text,
      createdTimeStamp: this.createdTimeStamp,
      userRequestCount: this.userRequestCount,
      maximumRequestCount: this.maximumRequestCount,
      messageType: chatMessageTypeWires.wireOf(this.messageType),
      userAccess: this.userAccess.toJson(),
    };
  }
}

export const chatMessageElement = recordElement(ChatMessage.fromJson);
