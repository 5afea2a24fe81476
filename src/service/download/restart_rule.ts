import { DownloadType } from '../../db/entities/download_type';
import type { DownloadEntity } from '../../db/entities/download_entity';
import { DownloadTaskStatus, type DownloadTask } from '../../platform/download_manager/download_manager';

/**
 * Whether a new request leaves the earlier download of the media as it is: only when the same quality
 * was asked before and every one of its tasks still waits in the manager's queue. A task the manager
 * no longer knows is not waiting: such a download would otherwise never start again.
 */
export async function keepsEarlierDownload(
  rows: readonly DownloadEntity[],
  quality: number,
  loadTask: (taskId: string) => Promise<DownloadTask | null>,
): Promise<boolean> {
  const video = rows.find((row) => row.type === DownloadType.video);
  if (!video || video.quality !== quality) return false;
  for (const row of rows) {
    const task = await loadTask(row.downloadTaskId);
    if (task === null || task.status !== DownloadTaskStatus.enqueued) return false;
  }
  return true;
}
