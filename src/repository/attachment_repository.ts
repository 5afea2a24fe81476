import { defer, type Observable } from 'rxjs';
import { AttachmentEntity } from '../db/entities/attachment_entity';
import type { ObjectBox } from '../db/object_box';
import { objectbox } from '../db/objectbox';
import type { AttachmentData } from '../models/response/attachment_data';
import { FileUtils } from '../utils/file_utils';

/** The downloaded attachment files of videos, in the local store only; one for the whole process. */
export class AttachmentRepository {
  constructor(private readonly _box: () => ObjectBox = objectbox) {}

  /** The stored record of the attachment, or null, at once and after every change of attachment records. */
  watchDownloadedAttachment(attachmentId: string): Observable<AttachmentEntity | null> {
    return defer(() => this._box().watchDownloadedAttachment(attachmentId));
  }

  /** Removes the attachment's records, then its file. */
  async deleteAttachment(attachmentId: string): Promise<void> {
    const box = this._box();
    const attachment = box.getAttachment(attachmentId);
    if (!attachment) return;
    box.deleteAttachment(attachmentId);
    await FileUtils.instance.removeFile(attachment.filePath);
  }

  deleteFromDb(attachmentId: string): void {
    this._box().deleteAttachment(attachmentId);
  }

  /** Stores the downloaded file as the attachment's only record. */
  insertToDb(attachment: AttachmentData, filePath: string, mediaId: string): void {
    const box = this._box();
    if (box.getAttachment(attachment.id)) box.deleteAttachment(attachment.id);
    box.insertOrUpdateAttachment(
      new AttachmentEntity({
        attachmentId: attachment.id,
        mediaId,
        name: attachment.name,
        description: attachment.description,
        extension: attachment.extension,
        fileSize: attachment.fileSize,
        filePath,
      }),
    );
  }
}
