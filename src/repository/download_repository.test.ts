/*
 * Runs DownloadRepository against a local test service and an object store in a temporary folder.
 * The first suite gives each test a new service and store, seeds four media, and checks the resend
 * that the repository's constructor starts; tests wait for it through logResend. The second suite
 * shares one service and opens a store per platform, then checks that removing a media clears its
 * records and its folder on disk.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MediaEntity } from '../db/entities/media_entity';
import { SubtitleEntity } from '../db/entities/subtitle_entity';
import { ObjectBox } from '../db/object_box';
import { tempFolder } from '../db/testing/temp_folder';
import type { PlatformOs } from '../platform/file_system/file_system';
import { createNodeFileSystem } from '../platform/file_system/file_system_adapter.node';
import { objectStoreBackend } from '../platform/object_store/object_store_adapter.node';
import { FileUtils } from '../utils/file_utils';
import { startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import { DownloadRepository } from './download_repository';

async function openStore(platformOs: PlatformOs = 'android') {
  const folder = tempFolder('download-repository');
  const fileSystem = createNodeFileSystem({ documentsDirectory: folder.path, platformOs });
  // FileUtils is a process-wide instance, and removeDownloadedMedia resolves paths through it, so
  // it must point at this store's folder and platform before a repository removes anything.
  FileUtils.configure(fileSystem);
  await FileUtils.instance.init();
  const box = await ObjectBox.create({ environment: { backend: objectStoreBackend, fileSystem } });
  // The store is closed first, since its files live in the folder being removed.
  return { box, documents: folder.path, close: () => (box.store.close(), folder.remove()) };
}

/**
 * The given fields are assigned after construction, so they override the defaults here, such as
 * quality 360.
 */
function media(serverId: string, fields: Partial<MediaEntity> = {}): MediaEntity {
  return Object.assign(new MediaEntity({ downloadTaskId: `task-${serverId}`, serverId, name: serverId, filePath: `/download/${serverId}/v.mp4`, quality: 360 }), fields);
}

/**
 * Polls up to 200 times, 5 ms apart, so it gives up after roughly a second instead of hanging the
 * test.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!done()) throw new Error('gave up waiting');
}

describe('report of downloaded media', () => {
  let bed: ApiTestBed;
  let store: Awaited<ReturnType<typeof openStore>>;
  // Lists the bodies the service received, including those it refused; a body that is not JSON
  // shows as null.
  const reported = () => bed.service.requests.all('/Download/AddLog').map((r) => (r.body.kind === 'json' ? (r.body.value as { mediaId: string }) : null));

  beforeEach(async () => {
    bed = await startApiTestBed();
    store = await openStore();
    // Two media are due for a report, cells and bees. Light has been reported already and brain
    // was never downloaded, so neither may be sent.
    store.box.insertOrUpdateMedia(media('video-cells', { downloaded: true }));
    store.box.insertOrUpdateMedia(media('video-bees', { downloaded: true, quality: 240 }));
    store.box.insertOrUpdateMedia(media('video-light', { downloaded: true, sentLog: true }));
    store.box.insertOrUpdateMedia(media('video-brain'));
  });
  afterEach(async () => {
    await bed.close();
    store.close();
  });

  it('marks what the service accepted, tries a refused one again at the next start, and sends nothing twice', async () => {
    await bed.signInUser();
    // The fault applies once, so it hits the first report, cells, and bees then goes through.
    bed.service.faults.set('/Download/AddLog', { kind: 'status', status: 500, times: 1 });
    // A restart of the view tree makes a second repository while the first one still reports.
    const first = new DownloadRepository(bed.client, () => store.box);
    const second = new DownloadRepository(bed.client, () => store.box);
    await first.logResend;
    // The second repository's turn starts once the first settles, so an await before these checks
    // could let its retry into the list.
    expect(reported()).toEqual([
      { mediaId: 'video-cells', quality: 360 },
      { mediaId: 'video-bees', quality: 240 },
    ]);
    expect(store.box.getMediasUnsentLog().map((m) => m.serverId)).toEqual(['video-cells']);

    await second.logResend;
    await new DownloadRepository(bed.client, () => store.box).logResend;
    // The second repository sends only cells again; the third finds nothing unsent, which leaves
    // three requests in total.
    expect(reported().map((body) => body?.mediaId)).toEqual(['video-cells', 'video-bees', 'video-cells']);
    expect(store.box.getMediasUnsentLog()).toEqual([]);
    expect(['video-cells', 'video-bees', 'video-light', 'video-brain'].map((id) => store.box.getMediaEntity(id)?.sentLog)).toEqual([true, true, true, false]);
    // The service logs only what it accepted, so bees comes before the retried cells.
    expect(bed.service.state.downloadLogs.map((l) => l.mediaId)).toEqual(['video-bees', 'video-cells']);
  });

  it('without a token opens the sign-in page once and leaves every report unsent', async () => {
    await new DownloadRepository(bed.client, () => store.box).logResend;
    // Two reports are due, yet the page opens once, because the first AuthRequiredException ends
    // the loop.
    expect(bed.signIn.opened).toBe(1);
    expect(bed.service.requests.all()).toEqual([]);
    expect(store.box.getMediasUnsentLog()).toHaveLength(2);
  });

  it('does not bring back a download that was removed while its report was on the way', async () => {
    await bed.signInUser();
    // Holding back the reply to cells leaves time to remove its record after the request has
    // arrived but before it is marked as sent.
    bed.service.faults.set('/Download/AddLog', { kind: 'delay', ms: 100, times: 1 });
    const repository = new DownloadRepository(bed.client, () => store.box);
    await until(() => reported().length === 1);
    const removed = store.box.getMediaEntity('video-cells');
    if (removed) store.box.removeMedia(removed);
    await repository.logResend;
    // Marking reads the record again by its server id and stops when it is gone; saving the old
    // entity would store it anew.
    expect(store.box.getMediaEntity('video-cells')).toBeNull();
    expect(store.box.getMediaEntity('video-bees')?.sentLog).toBe(true);
  });
});

describe('removeDownloadedMedia', () => {
  let bed: ApiTestBed;
  beforeAll(async () => (bed = await startApiTestBed()));
  afterAll(() => bed.close());

  // Android records hold the absolute path and iOS records one relative to the documents folder;
  // both must lead to the same folder on disk.
  it.each<[PlatformOs, (documents: string) => string]>([
    ['android', (documents) => `${documents}/download/Cells`],
    ['ios', () => '/download/Cells'],
  ])('removes the record, its subtitles and the folder of its file (%s paths)', async (platformOs, storedFolder) => {
    const store = await openStore(platformOs);
    try {
      const folder = join(store.documents, 'download/Cells');
      const other = join(store.documents, 'download/Bees');
      for (const dir of [folder, other]) mkdirSync(dir, { recursive: true });
      for (const file of [join(folder, 'v.mp4'), join(folder, 'English.srt'), join(other, 'v.mp4')]) writeFileSync(file, 'x');
      const cells = media('video-cells', { downloaded: true, filePath: `${storedFolder(store.documents)}/v.mp4` });
      cells.subtitles.add(new SubtitleEntity({ title: 'English', url: 'http://x/en.srt', filePath: `${storedFolder(store.documents)}/English.srt` }));
      store.box.insertOrUpdateMedia(cells);
      store.box.insertOrUpdateMedia(media('video-bees', { downloaded: true, filePath: `${storedFolder(store.documents).replace('Cells', 'Bees')}/v.mp4` }));
      const repository = new DownloadRepository(bed.client, () => store.box);
      // Lets the constructor's resend finish, so it does not touch the store during the removal or
      // after the close.
      await repository.logResend;

      // An unknown id returns before any record or folder is touched.
      await repository.removeDownloadedMedia('nothing-stored');
      expect([repository.downloadsCount(), existsSync(folder)]).toEqual([2, true]);

      await repository.removeDownloadedMedia('video-cells');
      expect(repository.getDownloadedMedia('video-cells')).toBeNull();
      expect(store.box.subtitleBox.count()).toBe(0);
      // The whole Cells folder goes, subtitle file included, while the neighbouring Bees folder
      // stays.
      expect([existsSync(folder), existsSync(join(other, 'v.mp4'))]).toEqual([false, true]);
      expect(repository.getDownloadedMedia('video-bees')?.id).toBe('video-bees');
    } finally {
      store.close();
    }
  });
});
