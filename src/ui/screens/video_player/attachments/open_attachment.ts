/*
 * Opens a downloaded attachment by its kind, which is judged from the file path. The picture
 * branch returns before the system opener is reached, so one call uses one route.
 */
import type { AttachmentData } from '../../../../models/response/attachment_data';
import type { FileOpener } from '../../../../platform/file_opener/file_opener';
import { FileUtils } from '../../../../utils/file_utils';
import { PhotoViewerData } from '../../../navigation/photo_viewer_data';
import { mimeTypeOf } from './mime_type_of';

export interface AttachmentOpeners {
  readonly showPhotoViewer: (data: PhotoViewerData) => unknown;
  readonly fileOpener: FileOpener;
  readonly logLine: (line: string) => void;
}

const fileUri = (path: string) => 'file://' + path.split('/').map(encodeURIComponent).join('/');

/** A picture goes to the photo viewer, anything else to the system's opener; a failed opening is only logged. */
export async function openAttachment(attachment: AttachmentData, openers: AttachmentOpeners): Promise<void> {
  const path = attachment.filePath;
  if (FileUtils.instance.isImage(path)) {
    openers.showPhotoViewer(new PhotoViewerData(fileUri(path), attachment.name));
    return;
  }
  const result = await openers.fileOpener.open(path, mimeTypeOf(path));
  // A result other than 'done' is data here and not an exception, so the caller's promise still
  // resolves.
  if (result.type !== 'done') openers.logLine(`opening the attachment ${path} failed: ${result.type} ${result.message}`);
}
