/*
 * Holds the state of one attachment row. The stored record decides whether the row counts as
 * downloaded: the constructor watches it, and `download()` and `delete()` change the store and let
 * that watch publish the result. Between those points `download()` publishes the loading,
 * progress, refusal and error states itself.
 */
import { distinctUntilChanged, type Subscription } from 'rxjs';
import type { BaseBlocState } from '../../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../../blocs/error_state';
import { InitialState } from '../../../../../blocs/initial_state';
import { LoadingState } from '../../../../../blocs/loading_state';
import { Mapper } from '../../../../../db/mapper';
import type { AttachmentData } from '../../../../../models/response/attachment_data';
import { Cubit } from '../../../../../platform/bloc';
import type { FileDownload } from '../../../../../platform/file_download/file_download';
import type { AttachmentRepository } from '../../../../../repository/attachment_repository';
import { DebugLogger } from '../../../../../utils/debug_logger';
import { FileUtils } from '../../../../../utils/file_utils';
import type { PermissionHelper } from '../../../../../utils/permission_helper';
import { AttachmentDownloadProgress, AttachmentDownloaded, AttachmentNotDownloaded, NoStoragePermission } from './attachment_state';

export interface AttachmentCubitPlatform {
  readonly permissionHelper: Pick<PermissionHelper, 'storageRequest'>;
  /** A plain client of its own: none of the app's headers go to the file's host. */
  readonly fileDownload: Pick<FileDownload, 'download'>;
  /**
   * A function and not an object, so the file helper is looked up at each download and not when
   * the row is created.
   */
  readonly files?: () => Pick<FileUtils, 'initAttachmentsDir' | 'getAttachmentFile'>;
}

/** Whole percent of a download; nothing while the total is unknown. */
function percentOf(received: number, total: number | null): number | null {
  // The negated test also turns away zero, negative totals and NaN, which would give no usable
  // percentage.
  if (total === null || !(total > 0)) return null;
  // Rounds down, so 2000 of 3000 bytes gives 66 and 100 is not shown early. The cap holds when
  // more arrives than was announced.
  return Math.min(100, Math.floor((received * 100) / total));
}

/** One attachment row: whether its file is downloaded, its download with progress, and its removal. */
export class AttachmentCubit extends Cubit<BaseBlocState> {
  private readonly _subscription: Subscription;
  private readonly _files: () => Pick<FileUtils, 'initAttachmentsDir' | 'getAttachmentFile'>;

  constructor(
    readonly attachment: AttachmentData,
    private readonly _repository: Pick<AttachmentRepository, 'watchDownloadedAttachment' | 'insertToDb' | 'deleteAttachment'>,
    readonly mediaId: string,
    private readonly _platform: AttachmentCubitPlatform,
  ) {
    super(new InitialState());
    this._files = _platform.files ?? (() => FileUtils.instance);
    // The store reports every change of any attachment; only a change of this record is news here.
    this._subscription = _repository
      .watchDownloadedAttachment(attachment.id)
      .pipe(distinctUntilChanged((a, b) => a?.id === b?.id && a?.filePath === b?.filePath))
      .subscribe({
        // Null stands for no record. Two nulls in a row count as equal in the comparison above, so
        // changes to other attachments do not overwrite the progress of a running download.
        next: (record) => this.emit(record === null ? new AttachmentNotDownloaded() : new AttachmentDownloaded(Mapper.toAttachmentData(record))),
        error: (error: unknown) => this.emit(new ErrorState(error)),
      });
  }

  /**
   * Failures inside the `try` end as an `ErrorState` and not as a rejection, so a caller may leave
   * the promise unawaited.
   */
  async download(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const status = await this._platform.permissionHelper.storageRequest();
      if (status !== 'granted') {
        this.emit(new NoStoragePermission(status === 'permanentlyDenied'));
        return;
      }
      const files = this._files();
      await files.initAttachmentsDir();
      const path = await files.getAttachmentFile(this.attachment.name + this.attachment.extension);
      await this._platform.fileDownload.download(this.attachment.url, path, (received, total) => {
        const percent = percentOf(received, total);
        // Several chunks can fall into the same percent and then give states with equal `props`.
        if (percent !== null) this.emit(new AttachmentDownloadProgress(percent));
      });
      // The record is written only after the whole transfer has succeeded, so a failed one leaves
      // none. Nothing is published here, because the watch reports the new record.
      this._repository.insertToDb(this.attachment, path, this.mediaId);
    } catch (error) {
      this.emit(new ErrorState(error));
    }
  }

  /**
   * Returns before the removal is done. A failure is logged and leaves the row's state alone.
   */
  delete(): void {
    this._repository.deleteAttachment(this.attachment.id).catch((error: unknown) => DebugLogger.instance.error(error));
  }

  override async close(): Promise<void> {
    // Stops the watch before the cubit closes. A running download is not cancelled and can still
    // store its record.
    this._subscription.unsubscribe();
    await super.close();
  }
}
