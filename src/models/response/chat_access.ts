import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readText } from '../json/read_text';

/** Whether the user may go on asking the assistant. */
export class ChatAccess {
  /** The shared record of messages that carry no access: granted, without a message. */
  static readonly granted = new ChatAccess();

  constructor(
    readonly isAccess = true,
    readonly message = '',
  ) {}

  static fromJson(json: JsonMap): ChatAccess {
    return new ChatAccess(readBool(json, 'isAccess', true), readText(json, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { isAccess: this.isAccess, message: this.message };
  }
}
