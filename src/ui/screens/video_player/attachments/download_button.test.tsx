// The attachment button over real parts: the local service's file, a store in SQLite files and the
// attachments folder in a temporary directory.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { ObjectBox } from '../../../../db/object_box';
import { tempFolder } from '../../../../db/testing/temp_folder';
import { AttachmentData } from '../../../../models/response/attachment_data';
import { BlocProvider } from '../../../../platform/bloc';
import { fileDownload } from '../../../../platform/file_download/file_download_adapter.node';
import { createNodeFileSystem } from '../../../../platform/file_system/file_system_adapter.node';
import { objectStoreBackend } from '../../../../platform/object_store/object_store_adapter.node';
import type { PermissionStatus } from '../../../../platform/permissions/permissions';
import { AttachmentRepository } from '../../../../repository/attachment_repository';
import { FileUtils } from '../../../../utils/file_utils';
import { startApiTestBed, type ApiTestBed } from '../../../../../tools/service/api_test_bed';
import { loadIconFonts, renderWidget } from '../../../widgets/testing/render_widget';
import { PlayerFileServicesProvider, type PlayerFileServices } from '../player_file_services';
import { AttachmentCubit } from './bloc/attachment_cubit';
import { DownloadButton } from './download_button';

/**
 * The service and the attachment are shared by the tests, while the folder and the store are
 * replaced before each one.
 */
let bed: ApiTestBed;
let notes: AttachmentData;
let folder: ReturnType<typeof tempFolder>;
let box: ObjectBox;

beforeAll(async () => {
  // The button draws its icons from fonts, which are loaded before the first render.
  await loadIconFonts();
  bed = await startApiTestBed();
  // Built by hand instead of read from the service's listing, so the name in the questions and on
  // the disk is fixed by the test. Only the file itself comes from the service.
  notes = new AttachmentData({ id: 'attachment-cell-notes', name: 'Lesson notes', extension: '.pdf', fileSize: 1, url: `${bed.service.origin}/attachments/cell_notes.pdf` });
}, 30000);
afterAll(() => bed.close());

beforeEach(async () => {
  folder = tempFolder('attachment-button');
  const fileSystem = createNodeFileSystem({ documentsDirectory: folder.path, externalStorageDirectory: join(folder.path, 'external') });
  // Has to run before a download, because the cubit takes its file helper from
  // `FileUtils.instance`.
  FileUtils.configure(fileSystem);
  box = await ObjectBox.create({ environment: { backend: objectStoreBackend, fileSystem, options: { pollIntervalMs: 10 } } });
}, 30000);
afterEach(() => {
  box.store.close();
  folder.remove();
});

/**
 * Renders the button below the two providers it reads from. Permission and language can be chosen;
 * the defaults are a granted permission and English.
 */
function renderButton({ permission = 'granted', locale = 'en' }: { permission?: PermissionStatus; locale?: string } = {}) {
  // The same object serves the button through its provider and the cubit as its platform, so both
  // use one permission answer and one downloader. Opening files, logging and the settings page are
  // replaced by stubs.
  const services: PlayerFileServices = {
    permissionHelper: { storageRequest: async () => permission },
    fileDownload,
    fileOpener: { open: async () => ({ type: 'done', message: 'done' }) },
    logLine: () => undefined,
    openAppSettings: () => undefined,
  };
  const repository = new AttachmentRepository(() => box);
  return renderWidget(
    <PlayerFileServicesProvider value={services}>
      <BlocProvider type={AttachmentCubit} create={() => new AttachmentCubit(notes, repository, 'video-cells', services)}>
        <DownloadButton />
      </BlocProvider>
    </PlayerFileServicesProvider>,
    { locale },
  );
}

/**
 * A function, because `folder` is assigned anew before each test and has no value yet when this
 * line runs.
 */
const path = () => join(folder.path, 'external', 'attachments', 'Lesson notes.pdf');

describe('the download button of an attachment', () => {
  test('asks, downloads, then offers the file and its removal; removal asks and returns to the download icon', async () => {
    renderButton();
    // The test id ends in the status, so finding it also checks which form of the button is shown.
    // `findBy` waits until the row has reached it.
    fireEvent.press(await screen.findByTestId('download-status download'));
    // The question is the quoted name followed by a text that begins with its own space.
    expect(screen.getByText('"Lesson notes" to be downloaded?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-positive'));
    // The completed form appears only after the file is transferred and its record has come back
    // through the store, so the wait is longer than the default.
    await screen.findByTestId('download-status view', {}, { timeout: 5000 });
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(existsSync(path())).toBe(true);

    fireEvent.press(screen.getByTestId('attachment-delete'));
    expect(screen.getByText('Delete This Attachment?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-negative'));
    // Answering no must leave the row as it was, so the completed form is expected at once,
    // without waiting.
    expect(screen.getByTestId('download-status view')).toBeTruthy();

    fireEvent.press(screen.getByTestId('attachment-delete'));
    fireEvent.press(screen.getByTestId('confirm-dialog-positive'));
    await screen.findByTestId('download-status download', {}, { timeout: 5000 });
    // The button follows the record, and the file may disappear a little later, so the disk is
    // polled.
    await waitFor(() => expect(existsSync(path())).toBe(false));
  }, 20000);

  test('a refused permission leaves the download icon and shows no message; the question is Persian in Persian', async () => {
    renderButton({ permission: 'permanentlyDenied', locale: 'fa' });
    fireEvent.press(await screen.findByTestId('download-status download'));
    expect(screen.getByText('"Lesson notes" دانلود شود؟')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-positive'));
    // A refusal has no form of its own: the button falls back to the download icon, from which the
    // user can ask again.
    await screen.findByTestId('download-status download');
    await waitFor(() => expect(box.getAttachment(notes.id)).toBeNull());
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The refusal comes before a path is chosen or a transfer starts, so there must be no file.
    expect(existsSync(path())).toBe(false);
  });
});
