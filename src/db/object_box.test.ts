/*
 * Runs ObjectBox on the node backend, with each fixture in a temporary folder of its own. The
 * openBox helper sets up the FileUtils singleton, which the entities' path getters read, before it
 * creates the box; its close shuts the store before deleting the folder. The query tests share one
 * seeded store and rely on its insertion order, while the write tests get a new store each. The
 * remaining tests follow a stored media into the app's model and a worker thread's write into a
 * watched list.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { DictionaryData } from '../models/response/dictionary_data';
import { ImageSize } from '../models/response/image_size';
import type { MediaData } from '../models/response/media_data';
import { createNodeFileSystem } from '../platform/file_system/file_system_adapter.node';
import { objectStoreBackend } from '../platform/object_store/object_store_adapter.node';
import { FileUtils } from '../utils/file_utils';
import { AttachmentEntity } from './entities/attachment_entity';
import { DictionaryEntity } from './entities/dictionary_entity';
import { DownloadEntity } from './entities/download_entity';
import { MediaEntity } from './entities/media_entity';
import { SubtitleEntity } from './entities/subtitle_entity';
import { Mapper } from './mapper';
import { ObjectBox } from './object_box';
import { tempFolder } from './testing/temp_folder';

/**
 * Builds a media that counts as not downloaded and not reported unless extra says otherwise, since
 * the constructor defaults both flags to false. Assigning onto the instance keeps its relation and
 * path getter.
 */
const media = (serverId: string, extra: Partial<MediaEntity> = {}) =>
  Object.assign(
    new MediaEntity({ downloadTaskId: `task-${serverId}`, serverId, name: `Name ${serverId}`, filePath: `/download/${serverId}/v.mp4`, quality: 720 }),
    extra,
  );
const row = (taskId: string, mediaId: string, type = 'video') =>
  new DownloadEntity({ downloadTaskId: taskId, mediaId, title: taskId, url: `https://cdn/${taskId}`, filePath: `/d/${taskId}`, quality: 0, status: 2, type, progress: 0 });
/**
 * Keeps null apart from an empty list, so a test can tell no result from no matches.
 */
const ids = (list: readonly MediaData[] | null) => list?.map((m) => m.id) ?? null;

async function openBox(platformOs: 'android' | 'ios' = 'android') {
  const folder = tempFolder('objectbox');
  const fileSystem = createNodeFileSystem({ documentsDirectory: folder.path, platformOs });
  FileUtils.configure(fileSystem);
  await FileUtils.instance.init();
  const box = await ObjectBox.create({ environment: { backend: objectStoreBackend, fileSystem, options: { pollIntervalMs: 10 } } });
  return { box, documents: folder.path, close: () => (box.store.close(), folder.remove()) };
}

describe('queries', () => {
  let fixture: Awaited<ReturnType<typeof openBox>>;
  let box: ObjectBox;
  beforeAll(async () => {
    fixture = await openBox();
    box = fixture.box;
    // Two of the four media are downloaded, and one of those is already reported. The names "done"
    // and "Done" differ only in case and in their downloaded flag, so a lookup that ignored case
    // would be noticed.
    box.insertOrUpdateMedia(media('pending'));
    box.insertOrUpdateMedia(media('done', { downloaded: true, sentLog: true }));
    box.insertOrUpdateMedia(media('unsent', { downloaded: true }));
    box.insertOrUpdateMedia(media('Done'));
    // Tasks v1 and a1 share media m1, so looking up a1 by task must give both rows.
    for (const r of [row('v1', 'm1'), row('a1', 'm1', 'audioTrack'), row('v2', 'm2')]) box.insertOrUpdateDownload(r);
  });
  afterAll(() => fixture.close());

  // Each query is wrapped in a function because this table is built before beforeAll has assigned
  // the box.
  test.each<[string, () => unknown, unknown]>([
    ['getMediaEntity finds a media that is not downloaded', () => box.getMediaEntity('pending')?.serverId, 'pending'],
    ['getMedia maps a media that is not downloaded', () => box.getMedia('pending')?.isDownloaded, false],
    ['getDownloadedMedia skips a media that is not downloaded', () => box.getDownloadedMedia('pending'), null],
    ['getDownloadedMedia finds a downloaded one', () => box.getDownloadedMedia('done')?.id, 'done'],
    ['text equality is exact and case-sensitive', () => [box.getMediaEntity('Done')?.downloaded, box.getMediaEntity('DONE')], [false, null]],
    ['downloadsCount counts downloaded media only', () => box.downloadsCount(), 2],
    ['getMediasUnsentLog: downloaded and not reported', () => box.getMediasUnsentLog().map((m) => m.serverId), ['unsent']],
    ['getDownloadsByTaskId of an unknown task is nothing, not an empty list', () => box.getDownloadsByTaskId('nope'), null],
    ['getDownloadsByTaskId gives every row of the same media', () => box.getDownloadsByTaskId('a1')?.map((r) => r.downloadTaskId), ['v1', 'a1']],
    ['getDownloadsByMediaId in record order', () => box.getDownloadsByMediaId('m2').map((r) => r.downloadTaskId), ['v2']],
    ['getDownloadByTaskId of an unknown task', () => box.getDownloadByTaskId(''), null],
  ])('%s', (_what, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test('watched queries see only downloaded media', async () => {
    // Taking the first value relies on the watch emitting its current result on subscription, with
    // no write needed to trigger it.
    expect(await firstValueFrom(box.watchDownloadedMedia('pending'))).toBeNull();
    expect(ids(await firstValueFrom(box.watchAllDownloadedMedia()))).toEqual(['done', 'unsent']);
  });

  test('updateDownload of nothing does nothing; of a removed row it fails', () => {
    box.updateDownload(null);
    const gone = row('gone', 'm3');
    box.insertOrUpdateDownload(gone);
    box.removeDownloadByMediaId('m3');
    expect(box.getDownloadsByMediaId('m3')).toEqual([]);
    // The entity still refers to its deleted row; an update must fail here and not insert the row
    // again.
    expect(() => box.updateDownload(gone)).toThrow(/does not exist/);
  });
});

describe('writes', () => {
  let fixture: Awaited<ReturnType<typeof openBox>>;
  beforeEach(async () => (fixture = await openBox()));
  afterEach(() => fixture.close());

  test('dictionaries come back in stored order, nulls as empty texts', () => {
    const { box } = fixture;
    const [a, b] = [new DictionaryData({ id: 'a', name: 'A' }), new DictionaryData({ id: 'b', name: 'B', sourceLanguage: 'en' })];
    // Putting b before a shows that the list follows storage order and not the ids or names; the
    // second round stores them the other way.
    box.insertDictionaries([b, a]);
    expect(box.getDictionaries()).toEqual([b, a]);
    box.removeAllDictionaries();
    box.insertDictionaries([a, b]);
    // This goes straight to the box with only a dictionaryId, so the name and both languages are
    // stored as nulls.
    box.dictionaryBox.put(new DictionaryEntity({ dictionaryId: 'c' }));
    expect(box.getDictionaries()).toEqual([a, b, new DictionaryData({ id: 'c' })]);
  });

  test('removeMedia removes the media with its subtitles; watches follow every change', async () => {
    const { box } = fixture;
    // The subscription starts before the first write, so the first of the four collected runs sees
    // no media and gives null.
    const seen = firstValueFrom(box.watchDownloadedMedia('m').pipe(take(4), toArray()));
    const m = media('m', { downloaded: true });
    m.subtitles.addAll([new SubtitleEntity({ title: 'en', url: 'u', filePath: '/s/en.vtt' }), new SubtitleEntity({ title: 'fa', url: 'u', filePath: '/s/fa.vtt' })]);
    box.insertOrUpdateMedia(m);
    // Yields once so that the run caused by the insert is delivered while the media still exists.
    // If the removal came first, that run would read null instead of two subtitles.
    await Promise.resolve();
    const stored = box.getMediaEntity('m')!;
    expect(stored.subtitles.length).toBe(2);
    box.removeMedia(stored);
    // Counting the whole box shows that the subtitle records themselves are gone, not just their
    // links to the media.
    expect(box.subtitleBox.count()).toBe(0);
    expect(box.getMedia('m')).toBeNull();
    expect(() => box.updateMedia(stored)).toThrow(/does not exist/);
    const runs = await seen;
    // Each run reads the store when it is delivered, after the writer's call has returned.
    expect(runs.map((r) => r?.subtitles.length ?? null)).toEqual([null, 2, null, null]);
  });
});

describe('mapping', () => {
  test('a stored media becomes a MediaData with zero counts, two images and its files', async () => {
    // On iOS the stored paths are relative, so "/download/m/v.mp4" must come back with the
    // documents folder in front.
    const fixture = await openBox('ios');
    try {
      const { box, documents } = fixture;
      const m = media('m', { imageLargeUrl: 'https://img/l.jpg', duration: 95, downloaded: true, quality: 0 });
      m.subtitles.add(new SubtitleEntity({ title: 'en', url: 'https://s/en', filePath: '/download/m/en.vtt' }));
      box.insertOrUpdateMedia(m);
      box.insertOrUpdateAttachment(
        new AttachmentEntity({ attachmentId: 'a', mediaId: 'm', name: 'n', description: 'd', extension: 'pdf', fileSize: 9, filePath: '/att/n.pdf' }),
      );
      const mapped = box.getDownloadedMedia('m')!;
      // The url, seName, isPremium and displayName values are not set by the mapper; they are the
      // defaults of MediaData.
      expect(mapped).toMatchObject({
        id: 'm',
        name: 'Name m',
        duration: 95,
        isFavorite: false,
        favoriteCount: 0,
        commentCount: 0,
        viewed: 0,
        publishedDateTimeStamp: 0,
        isDownloaded: true,
        quality: 0,
        filePath: `${documents}/download/m/v.mp4`,
        url: '',
        seName: '',
        isPremium: false,
        displayName: true,
      });
      // Both sizes are present even though imageUrl was never set; the missing address becomes an
      // empty text.
      expect(mapped.images.map((i) => [i.id, i.url, i.size])).toEqual([
        ['', '', ImageSize.medium],
        ['', 'https://img/l.jpg', ImageSize.large],
      ]);
      expect(mapped.subtitles.map((s) => s.title)).toEqual(['en']);
      // The cast holds because the mapper passes on the stored subtitle entities themselves, which
      // still have their path getter.
      expect((mapped.subtitles[0] as SubtitleEntity).filePathByPlatform).toBe(`${documents}/download/m/en.vtt`);
      expect(mapped.attachments).toEqual([Mapper.toAttachmentData(box.getAttachment('a')!)]);
      // Unlike the video path, the attachment path stays exactly as stored, even on iOS.
      expect(mapped.attachments[0]).toMatchObject({ id: 'a', url: '', filePath: '/att/n.pdf', fileSize: 9 });
    } finally {
      // Closing in finally releases the store and folder even when an expectation fails.
      fixture.close();
    }
  });
});

describe('a background worker', () => {
  test('attaches to the open store; its write reaches the UI side\'s watched list', async () => {
    const fixture = await openBox();
    try {
      const { box, documents } = fixture;
      box.insertOrUpdateMedia(media('bg'));
      // Subscribing before the worker starts catches the empty list first; the promise then
      // resolves only when a second list arrives.
      const lists = firstValueFrom(box.watchAllDownloadedMedia().pipe(take(2), toArray()));
      const reply = await new Promise<unknown>((resolve, reject) => {
        // The worker shares no objects with this thread, so it gets the documents folder and media
        // id as plain data and has to reach the store through them.
        const worker = new Worker(join(__dirname, 'testing/ts_worker.js'), {
          workerData: { script: join(__dirname, 'testing/mark_downloaded_worker.ts'), documentsDirectory: documents, mediaId: 'bg' },
        });
        worker.once('message', resolve);
        // An uncaught error in the worker rejects the promise, so the test fails at once and does
        // not wait for its timeout.
        worker.once('error', reject);
      });
      expect(reply).toEqual({ attached: true, seen: true });
      const [before, after] = await lists;
      expect([ids(before), ids(after)]).toEqual([[], ['bg']]);
      // The unchanged name shows that the worker's write kept the other fields of the record.
      expect(after[0]).toMatchObject({ isDownloaded: true, name: 'Name bg' });
    } finally {
      fixture.close();
    }
  }, 20000);
});
