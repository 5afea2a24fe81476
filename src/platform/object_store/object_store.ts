import type { RecordStorage } from './record_storage';

/** The platform's storage for object stores: one database per folder. */
export interface ObjectStoreBackend {
  /** Short name, used in error texts. */
  readonly name: string;
  /** Opens the folder's database, creating the folder and the database when missing. */
  open(directory: string): RecordStorage;
  /**
   * Whether a handle outside this thread's registry (another worker of this process) holds the
   * folder's store open.
   */
  isOpenElsewhere(directory: string): boolean;
}
