import type { FieldsOf } from '../../models/json/fields_of';

type Stored = FieldsOf<AttachmentEntity>;

/** Constructor fields; only the id may be left out (0 for a new record). */
export type AttachmentEntityFields = Pick<Stored, 'attachmentId' | 'mediaId' | 'name' | 'description' | 'extension' | 'fileSize' | 'filePath'> & Partial<Stored>;

/** One downloaded attachment file of a media. */
export class AttachmentEntity {
  id: number;
  attachmentId: string;
  mediaId: string;
  name: string;
  description: string;
  extension: string;
  /** Bytes. */
  fileSize: number;
  filePath: string;

  constructor(fields: AttachmentEntityFields) {
    this.id = fields.id ?? 0;
    this.attachmentId = fields.attachmentId;
    this.mediaId = fields.mediaId;
    this.name = fields.name;
    this.description = fields.description;
    this.extension = fields.extension;
    this.fileSize = fields.fileSize;
    this.filePath = fields.filePath;
  }
}
