// The download pipeline as it runs on a phone, over real parts: the local service, SQLite files in a
// temporary folder, the Node download manager on this thread and the background side in worker threads.
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { ObjectBox } from '../../../db/object_box';
import { openOrAttachStore } from '../../../db/open_store';
import { tempFolder } from '../../../db/testing/temp_folder';
import { DownloadTaskStatus } from '../../../platform/download_manager/download_manager';
import { createNodeDownloadManager, downloadFile } from '../../../platform/download_manager/download_manager_adapter.node';
import { createNodeFileSystem } from '../../../platform/file_system/file_system_adapter.node';
import type { NotificationRequest, NotificationResponse } from '../../../platform/local_notifications/local_notifications';
import { objectStoreBackend } from '../../../platform/object_store/object_store_adapter.node';
import { createSharedPortNames, createThreadPortRegistry } from '../../../platform/ports/ports_adapter.node';
import { DownloadRepository } from '../../../repository/download_repository';
import { FileUtils } from '../../../utils/file_utils';
import { ensureMediaSync } from '../../../../tools/media/ensure_media_sync';
import { startApiTestBed } from '../../../../tools/service/api_test_bed';
import { DownloadService } from '../download_service';
import type { DownloadTaskInfo } from '../download_task_info';
import type { BackgroundJob, WorkerRequest } from './background_worker_thread';

// Made (or checked) once per test file: a fresh clone has no test media until some test asks for it.
export const MEDIA_ROOT = ensureMediaSync();
/**
 * Workers start from this JavaScript entry, which receives the path of the TypeScript script
 * through workerData.
 */
const TS_WORKER = join(__dirname, '../../../db/testing/ts_worker.js');
const WORKER_SCRIPT = join(__dirname, 'background_worker_thread.ts');
/**
 * The limit of one wait, 20 seconds, not a delay: waitFor resolves at the first event that
 * satisfies it.
 */
const WAIT_MS = 20000;

/**
 * Each variant has its own key, so readers narrow the type with an `in` test.
 */
export type WorkerEvent =
  | { ready: true }
  | { notification: { show: NotificationRequest } | { cancel: number } }
  | { ffmpeg: string[] }
  | { log: string }
  | { handled: WorkerRequest }
  | { error: string };

/** Everything the pipeline did, in the order this thread heard of it. */
export type PipelineEvent =
  | { worker: string; event: WorkerEvent }
  | { reported: [string, DownloadTaskStatus, number] }
  | { info: DownloadTaskInfo | null }
  | { subtitle: string };

/**
 * Builds the parts in the order they depend on each other: the signed-in service, the folder and
 * store, the task manager, the callback worker, and only then the DownloadService that uses them.
 * The caller has to call close on the result, which ends the threads and removes the folder.
 */
export async function startPipeline({ platformOs = 'android' }: { platformOs?: 'android' | 'ios' } = {}) {
  const bed = await startApiTestBed({ service: { mediaRoot: MEDIA_ROOT } });
  await bed.signInUser();
  const folder = tempFolder('downloads');
  const documents = folder.path;
  const fileSystem = createNodeFileSystem({ documentsDirectory: documents, platformOs });
  FileUtils.configure(fileSystem);
  await FileUtils.instance.init();
  const storeEnvironment = { backend: objectStoreBackend, fileSystem, options: { pollIntervalMs: 10 } };
  const box = await ObjectBox.create({ store: await openOrAttachStore(storeEnvironment) });
  const portNames = createSharedPortNames();
  // taskDatabase is opened by the manager on this thread and again by the manager each worker
  // builds, so both see the same task rows. portNames likewise lets a worker look up a port
  // registered here.
  const job: BackgroundJob = { documents, platformOs, preferencesFile: join(documents, 'preferences.json'), taskDatabase: join(documents, 'tasks.sqlite'), portNames };

  const events: PipelineEvent[] = [];
  const checks = new Set<() => void>();
  // The event is stored before the checks run, so a waiting condition already sees it. The checks
  // are looped over in a copy because a satisfied one removes itself from the set.
  const record = (event: PipelineEvent) => {
    events.push(event);
    for (const check of [...checks]) check();
  };
  const workers = new Map<string, Worker>();
  // Give each worker a name of its own: the wait looks for any ready event under that name, and
  // the map keeps one worker per name.
  const startWorker = async (name: string) => {
    const worker = new Worker(TS_WORKER, { workerData: { ...job, script: WORKER_SCRIPT } });
    workers.set(name, worker);
    worker.on('message', (event: WorkerEvent) => record({ worker: name, event }));
    // Without this listener an error thrown in the worker would be raised as an uncaught one here;
    // as an event it also shows up in the message of a wait that gives up.
    worker.on('error', (error) => record({ worker: name, event: { error: String(error) } }));
    await waitFor(() => events.some((e) => 'worker' in e && e.worker === name && 'ready' in e.event), `worker ${name} to start`);
    return worker;
  };

  /** Resolves once `done` holds, re-checked at every event; fails after a long while with what was seen. */
  function waitFor(done: () => boolean, what: string): Promise<void> {
    // The condition may already hold through past events, and no further event might come to
    // trigger a check.
    if (done()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      // The check is removed on timeout too, so later events do not run it again. The last twelve
      // events go into the error to show how far the pipeline got.
      const timer = setTimeout(() => {
        checks.delete(check);
        reject(new Error(`gave up waiting for ${what}; saw ${JSON.stringify(events.slice(-12))}`));
      }, WAIT_MS);
      // Clearing the timer matters beyond tidiness: a pending one would keep the process alive for
      // the rest of the 20 seconds.
      const check = () => {
        if (!done()) return;
        clearTimeout(timer);
        checks.delete(check);
        resolve();
      };
      checks.add(check);
    });
  }

  /** How many times the callback worker gets each complete report (2 plays a repeated report). */
  const options = { completeReports: 1 };
  const manager = createNodeDownloadManager({
    databaseFile: job.taskDatabase,
    // Recorded here first, then handed to the worker, so in the events a report precedes the
    // worker's reaction to it.
    backgroundCallback: (taskId, status, progress) => {
      record({ reported: [taskId, status, progress] });
      // With completeReports at 2, a complete status is posted twice and any other status once.
      // The value is read at each report, so a test can change it after the start.
      const copies = status === DownloadTaskStatus.complete ? options.completeReports : 1;
      // A report that comes while no callback worker is in the map is recorded but not delivered.
      for (let i = 0; i < copies; i++) workers.get('callback')?.postMessage({ callback: [taskId, status, progress] } satisfies WorkerRequest);
    },
  });
  await manager.initialize();
  // Started before the service exists, so the first download it requests already has a worker to
  // report to.
  await startWorker('callback');
  DownloadService.configure({
    manager,
    ports: createThreadPortRegistry(portNames),
    // finally records the path after a failed fetch as well and passes the failure on to the
    // service.
    downloadFile: (url, path) => downloadFile(url, path).finally(() => record({ subtitle: path })),
    platformOs,
    box: () => box,
  });
  const repository = new DownloadRepository(bed.client, () => box);
  const service = DownloadService.create(repository);
  await service.ready;
  // Subscribed only after ready has resolved, so what the service published while starting is
  // recorded only if the stream replays it.
  service.currentDownloadInfoStream.subscribe((info) => record({ info }));

  // flatMap filters and unwraps in one step: a foreign event becomes an empty array, a matching
  // one an array of one.
  const workerEvents = (name = 'callback') => events.flatMap((e) => ('worker' in e && e.worker === name ? [e.event] : []));
  return {
    bed,
    box,
    documents,
    job,
    manager,
    service,
    repository,
    events,
    options,
    storeEnvironment,
    waitFor,
    startWorker,
    workers,
    workerEvents,
    /** What the workers showed and cancelled, in order. */
    notifications: () => events.flatMap((e) => ('worker' in e && 'notification' in e.event ? [e.event.notification] : [])),
    // Counts runs that were started, since the worker posts the arguments before executing them.
    ffmpegRuns: () => events.flatMap((e) => ('worker' in e && 'ffmpeg' in e.event ? [e.event.ffmpeg] : [])),
    // Failed fetches count too, because the event is recorded in a finally.
    subtitlesFetched: () => events.filter((e) => 'subtitle' in e).length,
    infos: () => events.flatMap((e) => ('info' in e ? [e.info] : [])),
    /** The background worker's answer to a press of a notification button. */
    press: async (response: NotificationResponse) => {
      // The action worker is started at the first press and reused afterwards, apart from the
      // callback worker.
      const worker = workers.get('action') ?? (await startWorker('action'));
      // Only events after this position may end the wait. With 3 events already there, the search
      // starts at index 3, so the answer to an earlier press cannot be taken for this one.
      const before = workerEvents('action').length;
      worker.postMessage({ action: response } satisfies WorkerRequest);
      await waitFor(() => workerEvents('action').slice(before).some((e) => 'handled' in e || 'error' in e), 'the action to be handled');
    },
    // The workers go first, so that no background code is using the files or the service while
    // they are closed. The store may already have been closed by a test, hence the check, and the
    // folder is removed last, when nothing holds its files open.
    async close() {
      for (const worker of workers.values()) await worker.terminate();
      manager.close();
      service.dispose();
      if (!box.store.isClosed()) box.store.close();
      await bed.close();
      folder.remove();
    },
  };
}

/**
 * Derived from the returned object, so a member added there appears here without a second
 * declaration.
 */
export type Pipeline = Awaited<ReturnType<typeof startPipeline>>;
