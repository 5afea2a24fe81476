/*
 * Checks the attachment repository against a real store and real files in a temporary folder, both
 * made anew for each test. One test follows a watcher through two inserts of the same attachment;
 * the other compares the two ways to delete, one of which also removes the file.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AttachmentEntity } from '../db/entities/attachment_entity';
import { ObjectBox } from '../db/object_box';
import { tempFolder } from '../db/testing/temp_folder';
import { AttachmentData } from '../models/response/attachment_data';
import { createNodeFileSystem } from '../platform/file_system/file_system_adapter.node';
import { objectStoreBackend } from '../platform/object_store/object_store_adapter.node';
import { FileUtils } from '../utils/file_utils';
import { AttachmentRepository } from './attachment_repository';

const guide = new AttachmentData({ id: 'attachment-guide', name: 'Guide', description: 'Notes', extension: '.pdf', fileSize: 12, url: 'http://x/guide.pdf' });

describe('AttachmentRepository', () => {
  let folder: ReturnType<typeof tempFolder>;
  let box: ObjectBox;
  let repository: AttachmentRepository;
  let attachments: string;

  beforeEach(async () => {
    folder = tempFolder('attachments');
    const external = join(folder.path, 'external');
    mkdirSync(external);
    const fileSystem = createNodeFileSystem({ documentsDirectory: folder.path, externalStorageDirectory: external });
    // Must come before FileUtils.instance is used, and the attachments folder must be initialised
    // before its path is read below.
    FileUtils.configure(fileSystem);
    await FileUtils.instance.initAttachmentsDir();
    attachments = FileUtils.instance.attachmentsDir;
    // The short poll interval lets the watcher notice changes well within the wait of the first
    // test.
    box = await ObjectBox.create({ environment: { backend: objectStoreBackend, fileSystem, options: { pollIntervalMs: 10 } } });
    repository = new AttachmentRepository(() => box);
  });
  afterEach(() => {
    box.store.close();
    folder.remove();
  });

  it('keeps one record per attachment, and its watcher sees it at once and after each change', async () => {
    const seen: (AttachmentEntity | null)[] = [];
    const subscription = repository.watchDownloadedAttachment(guide.id).subscribe((entity) => seen.push(entity));
    // Nothing has been awaited yet, so the first value arrives during subscribe itself: null, as
    // no record exists.
    expect(seen).toEqual([null]);
    repository.insertToDb(guide, `${attachments}/Guide.pdf`, 'video-cells');
    repository.insertToDb(guide, `${attachments}/Guide(1).pdf`, 'video-cells');
    // Later changes arrive asynchronously. This tries up to 100 times, 5 ms apart (about half a
    // second), and stops once the second path is seen.
    for (let i = 0; i < 100 && seen.at(-1)?.filePath !== `${attachments}/Guide(1).pdf`; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    subscription.unsubscribe();

    expect(box.attachmentBox.count()).toBe(1);
    expect(box.getAttachment(guide.id)).toMatchObject({ attachmentId: guide.id, mediaId: 'video-cells', name: 'Guide', description: 'Notes', extension: '.pdf', fileSize: 12, filePath: `${attachments}/Guide(1).pdf` });
    expect(seen.at(-1)?.filePath).toBe(`${attachments}/Guide(1).pdf`);
  });

  it('deleteAttachment removes the record, then the file; deleteFromDb leaves the file', async () => {
    const file = `${attachments}/Guide.pdf`;
    writeFileSync(file, 'pdf');
    repository.insertToDb(guide, file, 'video-cells');
    repository.deleteFromDb(guide.id);
    expect([box.getAttachment(guide.id), existsSync(file)]).toEqual([null, true]);

    repository.insertToDb(guide, file, 'video-cells');
    await repository.deleteAttachment(guide.id);
    expect([box.getAttachment(guide.id), existsSync(file)]).toEqual([null, false]);
    // With the record already gone, deleting again resolves quietly instead of failing.
    await expect(repository.deleteAttachment(guide.id)).resolves.toBeUndefined();
  });
});
