/*
 * Converts conversation records between JSON and a read-only object, and exports an element reader
 * for lists of them.
 */
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readInt } from '../json/read_int';
import { readText } from '../json/read_text';

/** One assistant conversation. */
export class ChatData {
  readonly id: string;
  readonly mediaId: string;
  readonly name: string;
  readonly createdTimeStamp: number;

  /**
   * An omitted timestamp becomes 0 rather than null, so 0 may mean that none was given.
   */
  constructor({ id = '', mediaId = '', name = '', createdTimeStamp = 0 }: Partial<FieldsOf<ChatData>> = {}) {
    this.id = id;
    this.mediaId = mediaId;
    this.name = name;
    this.createdTimeStamp = createdTimeStamp;
  }

  /**
   * A key dropped from this list would still compile and leave its field at the default.
   */
  static fromJson(json: JsonMap): ChatData {
    return new ChatData({
      id: readText(json, 'id'),
      mediaId: readText(json, 'mediaId'),
      name: readText(json, 'name'),
      createdTimeStamp: readInt(json, 'createdTimeStamp'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, mediaId: this.mediaId, name: this.name, createdTimeStamp: this.createdTimeStamp };
  }
}

export const chatElement = recordElement(ChatData.fromJson);
