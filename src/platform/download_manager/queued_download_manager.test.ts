/*
 * Runs the Node download manager end to end, with real HTTP against a local service, real files in
 * a temporary folder and a SQLite task table in that same folder, all made afresh for each test.
 * Reports from the registered callback collect in a shared array, and `until` resolves once a
 * given task has reported a given status, so the tests wait on reports, not on fixed delays. The
 * assertions then read the reports, the table and the folder.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { tempFolder } from '../../db/testing/temp_folder';
import { startService, type RunningService } from '../../../tools/service/start_service';
import { DownloadTaskStatus, type EnqueueRequest } from './download_manager';
import { createNodeDownloadManager } from './download_manager_adapter.node';
import type { QueuedDownloadManager } from './queued_download_manager';
import { ensureMediaSync } from '../../../tools/media/ensure_media_sync';

// A fresh clone has no test media until some test asks for it.
const MEDIA_ROOT = ensureMediaSync();

describe('the Node download manager', () => {
  let service: RunningService;
  let folder: ReturnType<typeof tempFolder>;
  let manager: QueuedDownloadManager;
  let reports: [string, DownloadTaskStatus, number][];
  let onReport: () => void;

  beforeEach(async () => {
    service = await startService({ mediaRoot: MEDIA_ROOT, log: () => undefined });
    folder = tempFolder('download-manager');
    reports = [];
    onReport = () => undefined;
    manager = createNodeDownloadManager({ databaseFile: join(folder.path, 'tasks.sqlite') });
    await manager.initialize();
    manager.registerCallback((id, status, progress) => {
      reports.push([id, status, progress]);
      onReport();
    }, 10);
  });
  afterEach(async () => {
    // Closing the manager first aborts transfers still running and releases the database before
    // the folder that holds it is removed.
    manager.close();
    await service.close();
    folder.remove();
  });

  const request = (path: string, fileName = 'file.mp4'): EnqueueRequest => ({
    url: `${service.origin}${path}`,
    savedDir: folder.path,
    fileName,
    headers: {},
    showNotification: false,
    openFileFromNotification: false,
    requiresStorageNotLow: true,
    saveInPublicStorage: false,
  });
  const until = (status: DownloadTaskStatus, id: string) =>
    new Promise<void>((resolve) => {
      // Set before the direct call below, which covers a status that was reported before the wait
      // began. There is one `onReport` slot, so a second wait replaces the first.
      onReport = () => reports.some(([t, s]) => t === id && s === status) && resolve();
      onReport();
    });

  test('reports enqueued, running in steps of 10, then complete, and keeps the task in its table', async () => {
    const id = (await manager.enqueue(request('/media/download/video_360.mp4')))!;
    await until(DownloadTaskStatus.complete, id);
    const statuses = reports.map(([, s, p]) => [s, p]);
    expect(statuses[0]).toEqual([DownloadTaskStatus.enqueued, 0]);
    expect(statuses.at(-1)).toEqual([DownloadTaskStatus.complete, 100]);
    // With a step of 10, a chunk that brings the transfer to 37 percent is reported as 30. Running
    // progress is capped at 99, which rounds down to 90, so 100 comes only with `complete`.
    expect(statuses.slice(1, -1).every(([s, p]) => s === DownloadTaskStatus.running && p % 10 === 0)).toBe(true);
    expect(statSync(join(folder.path, 'file.mp4')).size).toBe(statSync(join(MEDIA_ROOT, 'download/video_360.mp4')).size);
    expect(await manager.loadTasksWhere({ taskId: id })).toMatchObject([{ taskId: id, status: DownloadTaskStatus.complete, progress: 100, fileName: 'file.mp4' }]);
  });

  test('conditions are bound as values: a quoted id finds nothing', async () => {
    const id = (await manager.enqueue(request('/media/download/audio_en.m4a', 'a.m4a')))!;
    await until(DownloadTaskStatus.complete, id);
    // Pasted into the SQL text, this quote would close the string and match every row; as a bound
    // value it is just an id that no task has.
    expect(await manager.loadTasksWhere({ taskId: "' OR '1'='1" })).toEqual([]);
    expect((await manager.loadTasksWhere({ status: DownloadTaskStatus.complete })).map((t) => t.taskId)).toEqual([id]);
  });

  test.each([
    ['a missing file', '/media/download/none.mp4'],
    ['a connection cut part-way', '/test-files/cut/50000/download/video_360.mp4'],
  ])('%s fails and leaves no partial file', async (_case, path) => {
    const id = (await manager.enqueue(request(path)))!;
    await until(DownloadTaskStatus.failed, id);
    // The prefix matches both `file.mp4` and `file.mp4.part`. The partial file is removed before
    // `failed` is reported, so the folder can be read at once.
    expect(readdirSync(folder.path).filter((f) => f.startsWith('file.mp4'))).toEqual([]);
  });

  test('cancel stops a running task and deletes its partial file; remove forgets a task and keeps its file', async () => {
    const slow = (await manager.enqueue(request('/test-files/slow/40/download/video_360.mp4')))!;
    // `running` at 0 is reported before the transfer starts, so the cancel may land before any
    // byte is written.
    await until(DownloadTaskStatus.running, slow);
    await manager.cancel(slow);
    await until(DownloadTaskStatus.canceled, slow);
    expect(readdirSync(folder.path).filter((f) => f.startsWith('file.mp4'))).toEqual([]);

    const done = (await manager.enqueue(request('/media/download/audio_en.m4a', 'kept.m4a')))!;
    await until(DownloadTaskStatus.complete, done);
    // The task has ended, so there is nothing to abort: the row goes, and the file stays because
    // `shouldDeleteContent` defaults to false.
    await manager.remove(done);
    expect([await manager.loadTasksWhere({ taskId: done }), existsSync(join(folder.path, 'kept.m4a'))]).toEqual([[], true]);
  });
});
