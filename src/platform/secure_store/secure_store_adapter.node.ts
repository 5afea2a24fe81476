import { JsonRecordFile, RecoveredFile } from '../key_value_store/json_record_file';
import { checkSecureStoreKey, SecureStore } from './secure_store';

export type NodeSecureStoreOptions = {
  /** Told when an unreadable file was moved aside and the store started empty; warns by default. */
  onRecovered?: (recovered: RecoveredFile) => void;
};

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function warnRecovered(recovered: RecoveredFile): void {
  console.warn(`[secure store] ${recovered.path} was ${recovered.reason}; kept as ${recovered.movedTo}, starting empty`);
}

/**
 * Secrets in one JSON file readable by its owner only (mode 0600). Node has no keychain; the file's
 * permissions are the protection, as for other command-line credentials. Every operation reads the
 * file afresh, so another worker's writes are seen; the operations of one store run one at a time.
 */
class FileSecureStore implements SecureStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly file: JsonRecordFile<string>,
    private readonly onRecovered: (recovered: RecoveredFile) => void,
  ) {}

  async read(key: string): Promise<string | null> {
    checkSecureStoreKey(key);
    return this.serial(async (entries) => entries.get(key) ?? null);
  }

  async write(key: string, value: string): Promise<void> {
    checkSecureStoreKey(key);
    if (typeof value !== 'string') throw new TypeError(`Secure store entry "${key}" takes a text`);
    return this.serial(async (entries) => {
      entries.set(key, value);
      await this.file.write(() => entries);
    });
  }

  async delete(key: string): Promise<void> {
    checkSecureStoreKey(key);
    return this.serial(async (entries) => {
      if (entries.delete(key)) await this.file.write(() => entries);
    });
  }

  deleteAll(): Promise<void> {
    return this.serial(async (entries) => {
      if (entries.size === 0) return;
      entries.clear();
      await this.file.write(() => entries);
    });
  }

  private serial<T>(operation: (entries: Map<string, string>) => Promise<T>): Promise<T> {
    const next = this.queue.then(async () => operation(await this.file.load(this.onRecovered)));
    this.queue = next.catch(() => undefined);
    return next;
  }
}

export function createSecureStore(filePath: string, options: NodeSecureStoreOptions = {}): SecureStore {
  return new FileSecureStore(new JsonRecordFile(filePath, isText, 0o600), options.onRecovered ?? warnRecovered);
}
