/*
 * Converts attachment records between JSON and a read-only object, and exports an element reader
 * for lists of them. The local file path lives only in memory: neither `fromJson` nor `toJson`
 * touches it.
 */
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readInt } from '../json/read_int';
import { readText } from '../json/read_text';

/** A file attached to a video. */
export class AttachmentData {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly extension: string;
  readonly fileSize: number;
  readonly url: string;
  /** The downloaded file; empty for a record from the service, never written. */
  readonly filePath: string;

  /**
   * `filePath` can be set only here, so recording a download means constructing a new object.
   */
  constructor({
    id = '',
    name = '',
    description = '',
    extension = '',
    fileSize = 0,
    url = '',
    filePath = '',
  }: Partial<FieldsOf<AttachmentData>> = {}) {
    this.id = id;
    this.name = name;
    this.description = description;
    this.extension = extension;
    this.fileSize = fileSize;
    this.url = url;
    this.filePath = filePath;
  }

  /**
   * `filePath` is not passed, so the constructor default leaves it empty.
   */
  static fromJson(json: JsonMap): AttachmentData {
    return new AttachmentData({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      extension: readText(json, 'extension'),
      fileSize: readInt(json, 'fileSize'),
      url: readText(json, 'url'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      extension: this.extension,
      fileSize: this.fileSize,
      url: this.url,
    };
  }
}

/**
 * `fromJson` can be handed over unbound because it names its class instead of using `this`.
 */
export const attachmentElement = recordElement(AttachmentData.fromJson);
