import { defer, type Observable } from 'rxjs';
import type { MediaEntity } from '../db/entities/media_entity';
import type { ObjectBox } from '../db/object_box';
import { objectbox } from '../db/objectbox';
import { DownloadQueryParams } from '../models/request/download_query_params';
import { LogReq } from '../models/request/log_req';
import type { DownloadData } from '../models/response/download_data';
import type { MediaData } from '../models/response/media_data';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import { AuthRequiredException } from '../remote/api_exception';
import type { ApiClient } from '../remote/api_client';
import { DebugLogger } from '../utils/debug_logger';
import { FileUtils } from '../utils/file_utils';
import { fetchAs } from './fetch_as';

// One resend at a time in the process: a repository made while an earlier one still reports waits for
// it, then reads what is still unsent, so no log goes out twice.
let resendQueue: Promise<void> = Promise.resolve();

function folderOf(path: string): string {
  return path.slice(0, Math.max(path.lastIndexOf('/'), 0));
}

/** Download links and logs from the service, and the downloaded media in the local store. */
export class DownloadRepository {
  /** Settles when this repository's resend of unreported downloads has finished; it never fails. */
  readonly logResend: Promise<void>;

  constructor(
    private readonly _client: ApiClient,
    private readonly _box: () => ObjectBox = objectbox,
  ) {
    this.logResend = resendQueue.then(() => this._resendLogs());
    resendQueue = this.logResend;
  }

  fetchDownloadData(mediaId: string, quality: number): Promise<DownloadData> {
    return fetchAs(this._client, '/Download/DownloadFile', R.download, new DownloadQueryParams(mediaId, quality).toJson());
  }

  async sendDownloadLog(mediaId: string, quality: number): Promise<void> {
    await this._client.post('/Download/AddLog', new LogReq(mediaId, quality).toJson());
  }

  /** Removes the media's record with its subtitle records, then the folder that holds its file. */
  async removeDownloadedMedia(mediaId: string): Promise<void> {
    const box = this._box();
    const media = box.getMediaEntity(mediaId);
    if (!media) return;
    box.removeMedia(media);
    await FileUtils.instance.removeDirectory(folderOf(FileUtils.instance.filePathByPlatform(media.filePath)));
  }

  watchDownloadedMedias(): Observable<MediaData[]> {
    return defer(() => this._box().watchAllDownloadedMedia());
  }

  downloadsCount(): number {
    return this._box().downloadsCount();
  }

  getDownloadedMedia(mediaId: string): MediaData | null {
    return this._box().getDownloadedMedia(mediaId);
  }

  /** Reports every downloaded media not reported yet, in order; a refused one is tried at the next start. */
  private async _resendLogs(): Promise<void> {
    try {
      for (const media of this._box().getMediasUnsentLog()) {
        try {
          await this.sendDownloadLog(media.serverId, media.quality);
        } catch (error) {
          // Without a token the sign-in page is open now; the others would only open it again.
          if (error instanceof AuthRequiredException) return;
          continue;
        }
        this._markSent(media);
      }
    } catch (error) {
      DebugLogger.instance.error(error);
    }
  }

  private _markSent(sent: MediaEntity): void {
    const box = this._box();
    // The download may have been removed or replaced while its log was on the way.
    const current = box.getMediaEntity(sent.serverId);
    if (!current || current.id !== sent.id || !current.downloaded) return;
    current.sentLog = true;
    box.insertOrUpdateMedia(current);
  }
}
