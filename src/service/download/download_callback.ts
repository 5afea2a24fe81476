/*
 * Handles the download manager's reports about single tasks and turns them into the state of a
 * whole media. Each report first goes through the worker's ordered queue, where its row is stored
 * and the media's status is worked out from all its rows. Only when that status is complete does
 * the second stage start, outside the queue: it joins the audio tracks into the video, marks the
 * media downloaded and removes the rows. Notifications run through the worker's own queue, so most
 * are started without waiting for them, and their errors are only logged.
 */
import type { DownloadEntity } from '../../db/entities/download_entity';
import { DownloadType } from '../../db/entities/download_type';
import type { MediaEntity } from '../../db/entities/media_entity';
import type { ObjectBox } from '../../db/object_box';
import { DownloadTaskStatus } from '../../platform/download_manager/download_manager';
import { DownloadLocalization } from '../../utils/download_localization';
import { CANCEL_DOWNLOAD_ACTION, PROGRESS_NOTIFICATION_ID } from '../../utils/notification_utils';
import { backgroundWorker, type BackgroundWorker } from './background_worker';
import { cancelDownloadFromIsolate } from './cancel_download_from_isolate';
import { muxArguments } from './mux_arguments';

/**
 * Milliseconds a canceled report waits before its row is read. The wait happens inside the report
 * queue, so later reports wait too.
 */
const CANCEL_SETTLE_MS = 500;

/**
 * Gives the text before the last "/": "a/b.mp4" becomes "a". Without a slash `lastIndexOf` gives
 * -1, and the `Math.max` turns that into an empty result instead of the path minus its last
 * character.
 */
const folderOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

/** The extension of a file path, dot included; a path is no URL, so "#" and "?" are part of the name. */
function pathExtension(path: string): string {
  // The folder is cut off first, so a dot in a folder name is not taken for an extension: "/a.b/c"
  // gives "".
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  // Covers both no dot (-1) and a dot in first place (0), so ".hidden" has no extension, while
  // "v.tar.gz" gives ".gz".
  return dot <= 0 ? '' : name.slice(dot);
}

/** Failed wins over running, so a media that cannot complete no longer shows progress. */
function effectiveStatus(reported: DownloadTaskStatus, rows: readonly DownloadEntity[]): DownloadTaskStatus {
  if (reported === DownloadTaskStatus.failed || rows.some((row) => row.status === DownloadTaskStatus.failed)) return DownloadTaskStatus.failed;
  // With one task reported complete and another still running, the media counts as running, and
  // `downloadCallback` stops there. Rows that have not started do not hold the status back, which
  // is why `completeMedia` checks every row again.
  if (reported !== DownloadTaskStatus.running && rows.some((row) => row.status === DownloadTaskStatus.running)) return DownloadTaskStatus.running;
  return reported;
}

/**
 * Does nothing without a media record, since title and payload come from it. The language is read
 * inside the queued change, so the slow read cannot let a later change overtake this one.
 */
function showDownloadingNotification(worker: BackgroundWorker, media: MediaEntity | null, progress: number): Promise<void> {
  if (!worker.isAndroid || media === null) return Promise.resolve();
  return worker.notify(async () => {
    const texts = new DownloadLocalization(await worker.languageCode());
    // The fixed id makes each update replace the one before it. The payload carries the media's
    // id, so a press on "Cancel" can be tied to its download.
    await worker.notifications.showNotification(media.name, {
      id: PROGRESS_NOTIFICATION_ID,
      subText: texts.downloading,
      payload: media.serverId,
      showProgress: true,
      progress,
      ongoing: true,
      playSound: false,
      actions: [{ id: CANCEL_DOWNLOAD_ACTION, title: texts.cancel, opensApp: false }],
    });
  });
}

function showDoneNotification(worker: BackgroundWorker, media: MediaEntity, failed: boolean): Promise<void> {
  if (!worker.isAndroid) return Promise.resolve();
  return worker.notify(async () => {
    const texts = new DownloadLocalization(await worker.languageCode());
    // No id is passed, so this message does not claim the id of the progress notification.
    await worker.notifications.showNotification(media.name, { body: failed ? texts.downloadFailed : texts.downloadCompleted });
  });
}

function cancelDownloadingNotification(worker: BackgroundWorker): Promise<void> {
  return worker.isAndroid ? worker.notify(() => worker.notifications.cancelNotification()) : Promise.resolve();
}

/**
 * Joins the audio tracks into the video. Gives the joined file, or null when FFmpeg failed; then the
 * half-written output is deleted and the inputs stay.
 */
async function embedAudioTracksInVideoFile(worker: BackgroundWorker, media: MediaEntity, video: DownloadEntity, audios: readonly DownloadEntity[]): Promise<string | null> {
  const files = worker.files;
  // `output` is the form that gets stored in the media record; `outputPath` is the same file as a
  // path FFmpeg and the file calls can use.
  const output = await files.getMediaFile(folderOf(video.filePath), media.name + pathExtension(video.filePath));
  const outputPath = files.filePathByPlatform(output);
  const args = muxArguments(
    files.filePathByPlatform(video.filePath),
    audios.map((audio) => ({ path: files.filePathByPlatform(audio.filePath), languageIso639_2: audio.languageIso639_2 })),
    outputPath,
  );
  let returnCode: number;
  try {
    const result = await worker.platform.ffmpeg.execute(args);
    returnCode = result.returnCode;
    if (returnCode !== 0) worker.log(`ffmpeg failed (${returnCode}): ${result.output}`);
  } catch (error) {
    worker.log(`ffmpeg could not run: ${String(error)}`);
    // A run that throws is given a non-zero code, so it shares the cleanup below with a run that
    // ended in failure.
    returnCode = -1;
  }
  if (returnCode !== 0) {
    // The output may not exist if FFmpeg never started, so a failed removal is ignored.
    await files.removeFile(outputPath).catch(() => undefined);
    return null;
  }
  await files.removeFile(files.filePathByPlatform(video.filePath));
  for (const audio of audios) await files.removeFile(files.filePathByPlatform(audio.filePath));
  return output;
}

/** Marks the media downloaded once every task is complete; runs once per media at a time. */
async function completeMedia(worker: BackgroundWorker, box: ObjectBox, taskId: string): Promise<void> {
  const first = box.getDownloadsByTaskId(taskId);
  // The rows may be gone already, because an earlier completion or a cancel removed them.
  if (!first || first.length === 0) return;
  const mediaId = first[0].mediaId;
  // There is no await between this check and the `add`, so of two callbacks for the same media
  // only one can pass; the other returns without waiting.
  if (worker.completing.has(mediaId)) return;
  worker.completing.add(mediaId);
  try {
    const rows = box.getDownloadsByMediaId(mediaId);
    // Read afresh, since rows may have changed after the report was recorded. One row that is
    // complete beside one that is still waiting ends here.
    if (rows.length === 0 || rows.some((row) => row.status !== DownloadTaskStatus.complete)) return;
    await cancelDownloadingNotification(worker);
    const video = rows.filter((row) => row.type === DownloadType.video).pop();
    const audios = rows.filter((row) => row.type === DownloadType.audioTrack);
    if (!video) return;
    const media = box.getMediaEntity(video.mediaId);
    if (!media) return;
    if (audios.length > 0) {
      const joined = await embedAudioTracksInVideoFile(worker, media, video, audios);
      if (joined === null) {
        // The rows stay, marked failed: the UI side shows the failure and a new request starts over.
        for (const row of box.getDownloadsByMediaId(mediaId)) {
          row.status = DownloadTaskStatus.failed;
          box.updateDownload(row);
        }
        // Only the video's task id is sent, although all rows were marked failed; one message is
        // enough to tell of the media.
        worker.sendToUi([video.downloadTaskId, DownloadTaskStatus.failed, 100]);
        void showDoneNotification(worker, media, true).catch((error: unknown) => worker.log(String(error)));
        return;
      }
      media.filePath = joined;
    }
    media.downloaded = true;
    // The record is saved before the rows go, so a stop in between leaves a media that is already
    // marked downloaded, not one with neither rows nor mark.
    box.updateMedia(media);
    void showDoneNotification(worker, media, false).catch((error: unknown) => worker.log(String(error)));
    box.removeDownloadByMediaId(mediaId);
  } finally {
    // Runs on every exit, including the early returns and a throw; otherwise this media could
    // never complete in this worker again.
    worker.completing.delete(mediaId);
  }
}

/**
 * The download manager's callback, run on the background side for every change of a task: keeps the
 * task's row, the progress notification and the UI side up to date, and completes the media when its
 * last task is done.
 */
export async function downloadCallback(taskId: string, status: DownloadTaskStatus, progress: number): Promise<void> {
  const worker = backgroundWorker();
  const effective = await worker.inOrder(async () => {
    if (status === DownloadTaskStatus.canceled) {
      await cancelDownloadingNotification(worker);
      await new Promise((resolve) => setTimeout(resolve, CANCEL_SETTLE_MS));
    }
    await worker.files.init();
    return worker.withStore(async (box) => recordReport(worker, box, taskId, status, progress));
  });
  // The join starts after the ordered part has ended, so a long FFmpeg run does not hold up
  // reports of other tasks.
  if (effective !== DownloadTaskStatus.complete) return;
  // A new use of the store is taken because the first may have closed the handle when it ended.
  // Errors are caught inside, so a failed completion is logged and does not reject the callback.
  await worker.withStore(async (box) => {
    try {
      await completeMedia(worker, box, taskId);
    } catch (error) {
      worker.log(`>>>>>>> download complete failed: ${String(error)}`);
    }
  });
}

/** Stores the report in the task's row, updates the notification and tells the UI side; gives the media's status. */
function recordReport(worker: BackgroundWorker, box: ObjectBox, taskId: string, status: DownloadTaskStatus, progress: number): DownloadTaskStatus {
  const row = box.getDownloadByTaskId(taskId);
  if (row) {
    row.progress = progress;
    row.status = status;
    box.updateDownload(row);
  }
  // Read after the update, so both the status and the average include this report.
  const rows = box.getDownloadsByTaskId(taskId);
  let effective = status;
  if (rows && rows.length > 0) {
    effective = effectiveStatus(status, rows);
    // The average is cut to a whole number: 100, 100 and 50 give 83.
    const average = Math.trunc(rows.reduce((sum, r) => sum + r.progress, 0) / rows.length);
    const mediaId = rows[0].mediaId;
    if (effective === DownloadTaskStatus.running) {
      void showDownloadingNotification(worker, box.getMediaEntity(mediaId), average).catch((error: unknown) => worker.log(String(error)));
    } else if (effective === DownloadTaskStatus.failed) {
      void cancelDownloadingNotification(worker).catch((error: unknown) => worker.log(String(error)));
    } else if (effective === DownloadTaskStatus.canceled) {
      // Called without the box: it is not awaited, so this handle might be closed while it still
      // works. It takes its own use of the store instead.
      void cancelDownloadFromIsolate(mediaId).catch((error: unknown) => worker.log(String(error)));
    }
  }
  // Sent even when no row was found, then with the status as reported. The progress is that of
  // this one task, not the average.
  worker.sendToUi([taskId, effective, progress]);
  return effective;
}
