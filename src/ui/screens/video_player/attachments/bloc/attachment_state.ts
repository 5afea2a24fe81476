import { BaseBlocState } from '../../../../../blocs/base_bloc_state';
import type { AttachmentData } from '../../../../../models/response/attachment_data';

/** The states of one attachment row that compare by value. */
export abstract class AttachmentState extends BaseBlocState {}

export class AttachmentNotDownloaded extends AttachmentState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** The stored download: `attachment.filePath` is the local file. */
export class AttachmentDownloaded extends AttachmentState {
  constructor(readonly attachment: AttachmentData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.attachment.id, this.attachment.filePath];
  }
}

export class AttachmentDownloadProgress extends AttachmentState {
  constructor(readonly percent: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.percent];
  }
}

/** The storage permission was not granted: the same state as a refused video download. */
export { NoStoragePermission } from '../../download/bloc/download_state';
