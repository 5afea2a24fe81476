import type { DownloadTaskStatus } from '../../platform/download_manager/download_manager';

/** The progress of the download in flight: a new record for every update, compared by identity. */
export class DownloadTaskInfo {
  constructor(
    readonly mediaId: string,
    readonly status: DownloadTaskStatus,
    /** Whole percent, the average over the media's tasks. */
    readonly progress: number,
    readonly quality: number,
  ) {}
}
