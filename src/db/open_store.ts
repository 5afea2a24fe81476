import type { FileSystem } from '../platform/file_system/file_system';
import type { ObjectStoreBackend } from '../platform/object_store/object_store';
import { Store, type StoreOptions } from '../platform/object_store/store';
import { objectBoxModel } from './objectbox_model';

/** Where and on what the app's store lives. */
export interface StoreEnvironment {
  readonly backend: ObjectStoreBackend;
  readonly fileSystem: Pick<FileSystem, 'documentsDirectory'>;
  readonly options?: StoreOptions;
}

const STORE_FOLDER = 'objectbox';

/** The store's default folder: "objectbox" under the app's documents folder. */
export async function defaultStoreDirectory(environment: StoreEnvironment): Promise<string> {
  return (await environment.fileSystem.documentsDirectory()) + '/' + STORE_FOLDER;
}

/** Opens a new store with the app's model in the default folder. */
export async function openStore(environment: StoreEnvironment): Promise<Store> {
  return Store.open(environment.backend, await defaultStoreDirectory(environment), objectBoxModel, environment.options);
}

/** Attaches to the store when it is already open in this process, otherwise opens it. */
export async function openOrAttachStore(environment: StoreEnvironment): Promise<Store> {
  const directory = await defaultStoreDirectory(environment);
  return Store.isOpen(directory, environment.backend)
    ? Store.attach(environment.backend, directory, objectBoxModel, environment.options)
    : Store.open(environment.backend, directory, objectBoxModel, environment.options);
}
