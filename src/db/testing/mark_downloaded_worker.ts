// A background side in its own worker thread: attaches to the store that the test's main thread
// holds open, marks a media downloaded and reports back.
import { parentPort, workerData } from 'node:worker_threads';
import { createNodeFileSystem } from '../../platform/file_system/file_system_adapter.node';
import { objectStoreBackend } from '../../platform/object_store/object_store_adapter.node';
import { Store } from '../../platform/object_store/store';
import { FileUtils } from '../../utils/file_utils';
import { ObjectBox } from '../object_box';
import { defaultStoreDirectory, openOrAttachStore } from '../open_store';

/**
 * The folder must be the one the main thread used, since the store's path is derived from it and
 * decides whether the open store is found.
 */
interface Job {
  documentsDirectory: string;
  mediaId: string;
}

async function run({ documentsDirectory, mediaId }: Job): Promise<void> {
  const fileSystem = createNodeFileSystem({ documentsDirectory });
  FileUtils.configure(fileSystem);
  const environment = { backend: objectStoreBackend, fileSystem };
  // Asked before `openOrAttachStore`, because afterwards the store is open either way and the
  // answer would tell nothing.
  const attached = Store.isOpen(await defaultStoreDirectory(environment), objectStoreBackend);
  const box = await ObjectBox.create({ store: await openOrAttachStore(environment) });
  try {
    const media = box.getMediaEntity(mediaId);
    if (!media) throw new Error(`no media ${mediaId}`);
    media.downloaded = true;
    box.updateMedia(media);
    // `seen` comes from a new query, not from the object changed above.
    parentPort?.postMessage({ attached, seen: box.getMediaEntity(mediaId)?.downloaded });
  } finally {
    // Runs on the missing-media error too, so this handle doesn't stay open.
    box.store.close();
  }
}

// Turns a failure into a message.
run(workerData as Job).catch((error: unknown) => parentPort?.postMessage({ error: String(error) }));
