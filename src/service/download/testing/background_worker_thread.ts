// The background side of the download pipeline in a worker thread of its own, as on a phone: it is
// given only folders, file names and the shared port names, and builds every handle itself.
import { parentPort, workerData } from 'node:worker_threads';
import type { DownloadTaskStatus } from '../../../platform/download_manager/download_manager';
import { createNodeDownloadManager } from '../../../platform/download_manager/download_manager_adapter.node';
import { createNodeFfmpeg } from '../../../platform/ffmpeg/ffmpeg_adapter.node';
import { createNodeFileSystem } from '../../../platform/file_system/file_system_adapter.node';
import { openKeyValueStore } from '../../../platform/key_value_store/key_value_store_adapter.node';
import type { LocalNotifications, NotificationResponse } from '../../../platform/local_notifications/local_notifications';
import { objectStoreBackend } from '../../../platform/object_store/object_store_adapter.node';
import { createThreadPortRegistry, type SharedPortNames } from '../../../platform/ports/ports_adapter.node';
import { configureBackgroundWorker } from '../background_worker';
import { downloadCallback } from '../download_callback';
import { notificationTapBackground } from '../notification_tap_background';

/**
 * Passed as workerData, which is copied between threads, so it holds plain data only. The paths
 * must be the ones the fixture uses itself: both sides meet through the same files and port names.
 */
export interface BackgroundJob {
  documents: string;
  platformOs: 'android' | 'ios';
  preferencesFile: string;
  taskDatabase: string;
  portNames: SharedPortNames;
}

/**
 * Told apart by which key is present. The callback tuple is spread into downloadCallback, so its
 * order is that function's parameter order.
 */
export type WorkerRequest = { callback: [string, DownloadTaskStatus, number] } | { action: NotificationResponse };

const job = workerData as BackgroundJob;
/**
 * parentPort is null outside a worker thread; the optional call then drops the message instead of
 * throwing.
 */
const post = (message: unknown) => parentPort?.postMessage(message);
const fileSystem = createNodeFileSystem({ documentsDirectory: job.documents, platformOs: job.platformOs });
// Notifications have no Node form: the worker tells the test what it would show.
const notifications: LocalNotifications = {
  available: true,
  initialize: async () => null,
  show: async (request) => post({ notification: { show: request } }),
  cancel: async (id) => post({ notification: { cancel: id } }),
};
const ffmpeg = createNodeFfmpeg();

// Must come before the message listener below, so that no request reaches a handler whose parts
// are not set.
configureBackgroundWorker({
  fileSystem,
  store: { backend: objectStoreBackend, fileSystem },
  openPreferences: () => openKeyValueStore(job.preferencesFile),
  notifications,
  ports: createThreadPortRegistry(job.portNames),
  downloadManager: createNodeDownloadManager({ databaseFile: job.taskDatabase }),
  ffmpeg: {
    available: true,
    // The arguments are posted before the run starts, so a run that fails is still reported to the
    // test.
    execute: async (args) => {
      post({ ffmpeg: args });
      return ffmpeg.execute(args);
    },
  },
  log: (line) => post({ log: line }),
});

// Requests are not queued: a second message starts its handler even while the first still waits.
// Whichever way a handler's promise settles, one answer goes back, which is what press in the
// fixture waits for.
parentPort?.on('message', (request: WorkerRequest) => {
  const run = 'callback' in request ? downloadCallback(...request.callback) : notificationTapBackground(request.action);
  run.then(
    () => post({ handled: request }),
    (error: unknown) => post({ error: String(error) }),
  );
});
// Sent last, once the listener is attached; startWorker holds back its caller until this arrives.
post({ ready: true });
