/*
 * Renders the downloads page over a real object store and checks that it follows the store without
 * being reloaded. The store and the file system use adapters that run without a device. One record
 * is inserted and removed, so the page goes from the empty message to a row and back.
 */
import '../../widgets/sliding_panel/testing/animation_test_setup';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { tmpdir } from 'node:os';
import React from 'react';
import { MediaEntity } from '../../../db/entities/media_entity';
import { ObjectBox } from '../../../db/object_box';
import { objectBoxModel } from '../../../db/objectbox_model';
import { RepositoryProvider } from '../../../platform/bloc';
import { createNodeFileSystem } from '../../../platform/file_system/file_system_adapter.node';
import { objectStoreBackend } from '../../../platform/object_store/object_store_adapter.web';
import { Store } from '../../../platform/object_store/store';
import type { ApiClient } from '../../../remote/api_client';
import { DownloadRepository } from '../../../repository/download_repository';
import { FileUtils } from '../../../utils/file_utils';
import { ItemsTestTree, premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { DownloadsPage } from './downloads_page';

/**
 * Builds a finished download: "v1" gives task "task-v1", the title "Name v1" and the path
 * "/download/v1/v.mp4". The flags are assigned after construction.
 */
const downloaded = (serverId: string) =>
  Object.assign(new MediaEntity({ downloadTaskId: `task-${serverId}`, serverId, name: `Name ${serverId}`, filePath: `/download/${serverId}/v.mp4`, quality: 360 }), {
    downloaded: true,
    logSent: true,
  });

test('the page shows what the store holds and follows its changes', async () => {
  // Records name their files relative to the app's folders, which the store resolves on reading.
  FileUtils.configure(createNodeFileSystem({ documentsDirectory: tmpdir(), platformOs: 'android' }));
  // The time in the path gives each run a store name of its own, so the page starts empty.
  const box = await ObjectBox.create({ store: Store.open(objectStoreBackend, `/memory/downloads-page-${Date.now()}`, objectBoxModel) });
  // Nothing here reaches the service: the page only reads the store.
  const downloads = new DownloadRepository({} as ApiClient, () => box);
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  render(
    <ItemsTestTree premium={premium} repositories={[<RepositoryProvider key="downloads" type={DownloadRepository} value={downloads} />]}>
      <NavigationContainer>
        <DownloadsPage />
      </NavigationContainer>
    </ItemsTestTree>,
  );
  // Lets pending updates settle before the empty message is checked.
  await act(async () => {});
  expect(screen.getByText('Not Exist Video')).toBeTruthy();

  const entity = downloaded('v1');
  // Nothing tells the page about the insert; the row can appear only through its subscription to
  // the store.
  await act(async () => void box.insertOrUpdateMedia(entity));
  expect(await screen.findByText('Name v1')).toBeTruthy();

  // The entity is read back from the store for removal, rather than reusing the object built
  // above.
  await act(async () => box.removeMedia(box.getMediaEntity('v1')!));
  expect(await screen.findByText('Not Exist Video')).toBeTruthy();
  box.store.close();
});
