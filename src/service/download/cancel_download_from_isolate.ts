import type { ObjectBox } from '../../db/object_box';
import { backgroundWorker } from './background_worker';

const folderOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

/**
 * Cancels a media's download from the background side (the notification's "Cancel", or a task the
 * manager reports canceled): rows, tasks, the media record with its subtitles, its folder and the
 * progress notification go.
 */
export async function cancelDownloadFromIsolate(mediaId: string, { objectBox }: { objectBox?: ObjectBox } = {}): Promise<void> {
  const worker = backgroundWorker();
  await worker.initManager();
  await worker.files.init();
  const run = async (box: ObjectBox) => {
    const rows = box.getDownloadsByMediaId(mediaId);
    box.removeDownloadByMediaId(mediaId);
    // Told after the rows are gone, so a report read later on the UI side cannot bring the download back.
    worker.sendToUi([true]);
    for (const row of rows) {
      void worker.platform.downloadManager.cancel(row.downloadTaskId).catch((error: unknown) => worker.log(String(error)));
    }
    const media = box.getMediaEntity(mediaId);
    if (media) {
      box.removeMedia(media);
      await worker.files.removeDirectory(folderOf(worker.files.filePathByPlatform(media.filePath)));
    }
    if (worker.isAndroid) await worker.notify(() => worker.notifications.cancelNotification());
  };
  if (objectBox) await run(objectBox);
  else await worker.withStore(run);
}
