import { MemoryDatabase, MemoryRecordStorage } from './memory_record_storage';
import type { ObjectStoreBackend } from './object_store';
import type { RecordStorage } from './record_storage';

const databases = new Map<string, MemoryDatabase>();

/**
 * The web build keeps its store in memory for the life of the page: expo-sqlite's web form runs
 * its synchronous calls over SharedArrayBuffer, which needs cross-origin isolation headers.
 */
export const objectStoreBackend: ObjectStoreBackend = {
  name: 'in-memory',

  open(directory: string): RecordStorage {
    let db = databases.get(directory);
    if (!db) {
      db = new MemoryDatabase();
      databases.set(directory, db);
    }
    return new MemoryRecordStorage(db);
  },

  isOpenElsewhere(): boolean {
    return false;
  },
};
