// One attachment row over real parts: the local service's files, a store in SQLite files, the Node
// HTTP download and the attachments folder in a temporary directory.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BaseBlocState } from '../../../../../blocs/base_bloc_state';
import { ObjectBox } from '../../../../../db/object_box';
import { tempFolder } from '../../../../../db/testing/temp_folder';
import { AttachmentData } from '../../../../../models/response/attachment_data';
import type { MediaData } from '../../../../../models/response/media_data';
import { fileDownload } from '../../../../../platform/file_download/file_download_adapter.node';
import { createNodeFileSystem } from '../../../../../platform/file_system/file_system_adapter.node';
import { objectStoreBackend } from '../../../../../platform/object_store/object_store_adapter.node';
import type { PermissionStatus } from '../../../../../platform/permissions/permissions';
import { AttachmentRepository } from '../../../../../repository/attachment_repository';
import { MediaRepository } from '../../../../../repository/media_repository';
import { FileUtils } from '../../../../../utils/file_utils';
import { ensureMediaSync } from '../../../../../../tools/media/ensure_media_sync';
import { startApiTestBed, type ApiTestBed } from '../../../../../../tools/service/api_test_bed';
import { AttachmentCubit } from './attachment_cubit';
import { AttachmentDownloadProgress, AttachmentDownloaded, AttachmentNotDownloaded, NoStoragePermission } from './attachment_state';

/**
 * The media whose details supply the listed attachments. It is also the media id that the rows
 * store with their downloads.
 */
const MEDIA_ID = 'video-cells';
// A fresh clone has no test media until some test asks for it; the slow file needs more than the default time.
const MEDIA_ROOT = ensureMediaSync();
// Applies to each test and hook here, as they start a service, transfer files and wait on a store
// that is polled.
jest.setTimeout(30000);

describe('AttachmentCubit', () => {
  let bed: ApiTestBed;
  let folder: ReturnType<typeof tempFolder>;
  let box: ObjectBox;
  let repository: AttachmentRepository;
  let media: MediaData;
  let attachmentsDir: string;

  // The service and the media details are set up once, since the tests only read them. The folder,
  // the store and the repository are made anew for each test.
  beforeAll(async () => {
    bed = await startApiTestBed({ service: { mediaRoot: MEDIA_ROOT } });
    media = await new MediaRepository(bed.client).fetchMediaDetails(MEDIA_ID);
  });
  afterAll(() => bed.close());

  // The file system has to be configured before a row downloads: the cubits made below get no
  // `files` of their own and so use `FileUtils.instance`. Each test gets its own folder, so a file
  // name taken in one test is free in the next.
  beforeEach(async () => {
    folder = tempFolder('attachment-rows');
    const external = join(folder.path, 'external');
    const fileSystem = createNodeFileSystem({ documentsDirectory: folder.path, externalStorageDirectory: external });
    FileUtils.configure(fileSystem);
    attachmentsDir = join(external, 'attachments');
    box = await ObjectBox.create({ environment: { backend: objectStoreBackend, fileSystem, options: { pollIntervalMs: 10 } } });
    repository = new AttachmentRepository(() => box);
  });
  afterEach(() => {
    // The store is closed before the temporary folder it works in is removed.
    box.store.close();
    folder.remove();
  });

  /** The removals the rows started, so a test can wait for their files. */
  const deletions: Promise<void>[] = [];
  // Waits for the removals recorded up to this call. `allSettled` also waits out a failed one
  // without rejecting, so the assertions after it decide the result.
  const deletionsDone = () => Promise.allSettled(deletions);

  // Builds a cubit for one attachment and records what it publishes. Two repository methods are
  // passed straight through. `deleteAttachment` also keeps its promise, because the cubit's
  // `delete()` returns nothing that a test could wait for.
  function row(attachment: AttachmentData, permission: PermissionStatus = 'granted') {
    const watched = {
      watchDownloadedAttachment: (id: string) => repository.watchDownloadedAttachment(id),
      insertToDb: (a: AttachmentData, path: string, mediaId: string) => repository.insertToDb(a, path, mediaId),
      deleteAttachment: (id: string) => {
        const deletion = repository.deleteAttachment(id);
        deletions.push(deletion);
        return deletion;
      },
    };
    const cubit = new AttachmentCubit(attachment, watched, MEDIA_ID, { permissionHelper: { storageRequest: async () => permission }, fileDownload });
    // The list starts with the state the cubit has after construction, as the store may already
    // have answered by then. Later states are appended in the order they are published.
    const states: BaseBlocState[] = [cubit.state];
    cubit.stream.subscribe((state) => states.push(state));
    // Resolves once the row is in a state of the given class. It has no time limit of its own, so
    // a state that does not come ends in the test's timeout.
    const reach = (kind: new (...args: never[]) => BaseBlocState) =>
      new Promise<void>((resolve) => {
        // The present state is checked first, because a state that was reached earlier may not be
        // published again.
        if (cubit.state instanceof kind) return resolve();
        const subscription = cubit.stream.subscribe((state) => {
          if (!(state instanceof kind)) return;
          subscription.unsubscribe();
          resolve();
        });
      });
    return { cubit, states, names: () => states.map((s) => s.constructor.name), reach };
  }

  // The path is part of the id, so a test can look up the record again as `served-` plus the path.
  // The size of 40 plays no part in the progress, which comes from the byte counts of the
  // transfer.
  const served = (file: string) => new AttachmentData({ id: `served-${file}`, name: 'Track', extension: '.m4a', fileSize: 40, url: `${bed.service.origin}${file}` });

  it('downloads a listed attachment into the attachments folder, then knows it again in a new row', async () => {
    const notes = media.attachments.find((a) => a.extension === '.pdf')!;
    const first = row(notes);
    // Waiting for this state first fixes the start of the recorded list, so the whole sequence can
    // be compared below.
    await first.reach(AttachmentNotDownloaded);
    await first.cubit.download();
    await first.reach(AttachmentDownloaded);
    const path = join(attachmentsDir, `${notes.name}.pdf`);
    // The file path comes from the stored record: the cubit publishes this state from the store's
    // watch and not from the end of the download.
    expect((first.cubit.state as AttachmentDownloaded).attachment).toMatchObject({ id: notes.id, filePath: path, url: '' });
    expect(readFileSync(path, 'utf8')).toMatch(/^%PDF-1\.4/);
    // The store answers at once, so the row is past its initial state when first read.
    expect(first.names()).toEqual(['AttachmentNotDownloaded', 'LoadingState', 'AttachmentDownloadProgress', 'AttachmentDownloaded']);
    await first.cubit.close();

    // A second cubit over the same store stands for a row that is opened again. It finds the
    // record without a download, so its list holds a single state.
    const again = row(notes);
    await again.reach(AttachmentDownloaded);
    expect(again.names()).toEqual(['AttachmentDownloaded']);
  });

  it('publishes each whole percent once, rising to 100', async () => {
    const { cubit, states, reach } = row(served('/test-files/slow/1/download/audio_en.m4a'));
    await cubit.download();
    await reach(AttachmentDownloaded);
    const percents = states.flatMap((s) => (s instanceof AttachmentDownloadProgress ? [s.percent] : []));
    expect(percents.length).toBeGreaterThan(2);
    // The list must equal its own sorted copy without duplicates, which checks both rules at once.
    // 10, 40, 40 would fail for the repeat, and 40, 10 for the order.
    expect(percents).toEqual([...new Set(percents)].sort((a, b) => a - b));
    expect(percents.at(-1)).toBe(100);
  });

  it('two attachments of the same name and extension are stored under different free names', async () => {
    const one = row(new AttachmentData({ ...served('/attachments/cell_notes.pdf'), id: 'a1', name: 'Notes', extension: '.pdf' }));
    const two = row(new AttachmentData({ ...served('/attachments/cell_notes.pdf'), id: 'a2', name: 'Notes', extension: '.pdf' }));
    // The downloads run one after the other, so `Notes.pdf` already exists when the second path is
    // chosen and that one becomes `Notes(1).pdf`. The ids differ, so each download keeps its own
    // record.
    await one.cubit.download();
    await two.cubit.download();
    await Promise.all([one.reach(AttachmentDownloaded), two.reach(AttachmentDownloaded)]);
    expect([one, two].map((r) => (r.cubit.state as AttachmentDownloaded).attachment.filePath)).toEqual([join(attachmentsDir, 'Notes.pdf'), join(attachmentsDir, 'Notes(1).pdf')]);
  });

  it.each([
    ['denied', false],
    ['permanentlyDenied', true],
  ] as const)('a %s permission downloads nothing', async (permission, permanentlyDenied) => {
    const { cubit, names } = row(media.attachments[0], permission);
    await cubit.download();
    // Only the last two states are compared, which leaves the test independent of the state the
    // row started in.
    expect(names().slice(-2)).toEqual(['LoadingState', 'NoStoragePermission']);
    expect((cubit.state as NoStoragePermission).permanentlyDenied).toBe(permanentlyDenied);
    // The cubit creates the attachments folder only after permission is granted, so a missing
    // folder shows that it stopped before touching the disk.
    expect(existsSync(attachmentsDir)).toBe(false);
    expect(box.getAttachment(media.attachments[0].id)).toBeNull();
  });

  it.each([
    ['a connection cut part-way', '/test-files/cut/20000/download/audio_en.m4a'],
    ['a missing file', '/attachments/missing.pdf'],
  ])('%s ends in the error state with no record and no file left', async (_case, file) => {
    const { cubit, names } = row(served(file));
    await cubit.download();
    // The cubit turns a failed transfer into a state, so the `await` above does not reject and the
    // outcome has to be read from the list.
    expect(names().at(-1)).toBe('ErrorState');
    expect(box.getAttachment(`served-${file}`)).toBeNull();
    // Reading the folder would throw if it did not exist. An empty result therefore means that the
    // folder was prepared and no partial file stayed in it.
    expect(readdirSync(attachmentsDir)).toEqual([]);
  });

  it('delete removes the record and the file, and the row returns to not downloaded', async () => {
    const picture = media.attachments.find((a) => a.extension === '.svg')!;
    const { cubit, reach } = row(picture);
    await cubit.download();
    await reach(AttachmentDownloaded);
    // The path is taken before the removal, because the state that follows carries no attachment.
    const path = (cubit.state as AttachmentDownloaded).attachment.filePath;
    cubit.delete();
    await reach(AttachmentNotDownloaded);
    // The row's state follows the record and says nothing about the file, so the recorded removal
    // is awaited before looking at the disk.
    await deletionsDone();
    expect(existsSync(path)).toBe(false);
    expect(box.getAttachment(picture.id)).toBeNull();
  });

  it('delete never removes a file the app did not make', async () => {
    // This file lies in the temporary folder but outside the attachments folder. Its record is
    // written directly, without a download, so the row shows it as downloaded. Removal must then
    // drop the record and leave the file as it is.
    const outside = join(folder.path, 'my_own.pdf');
    writeFileSync(outside, 'mine');
    const attachment = media.attachments[0];
    repository.insertToDb(attachment, outside, MEDIA_ID);
    const { cubit, reach } = row(attachment);
    await reach(AttachmentDownloaded);
    cubit.delete();
    await reach(AttachmentNotDownloaded);
    await deletionsDone();
    expect(readFileSync(outside, 'utf8')).toBe('mine');
  });

  it('a closed row publishes nothing when its download ends', async () => {
    mkdirSync(attachmentsDir, { recursive: true });
    const { cubit, names } = row(served('/test-files/slow/5/download/audio_en.m4a'));
    // Not awaited yet, so that the row is closed while its download is still running.
    const download = cubit.download();
    await cubit.close();
    // `download()` publishes its loading state before its first `await`, so that state is already
    // counted here. Anything published after the close would make the list longer.
    const seen = names().length;
    await download;
    expect(names()).toHaveLength(seen);
  });
});
