import { promises as fs } from 'node:fs';
import path from 'node:path';

export type JsonRecordRead<T> = { kind: 'missing' } | { kind: 'ok'; entries: Map<string, T> } | { kind: 'corrupt'; reason: string };

export type RecoveredFile = { path: string; movedTo: string; reason: string };

let tempCounter = 0;

/**
 * A flat JSON object of entries kept in one file. Writes go to a temporary file beside it and are
 * renamed over it, so a reader (or a crash) never sees half a file; writes of one instance run one
 * after another. A file that cannot be read back as such an object is moved aside, never overwritten.
 */
export class JsonRecordFile<T> {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly filePath: string,
    private readonly isEntry: (value: unknown) => value is T,
    private readonly mode = 0o644,
  ) {}

  async read(): Promise<JsonRecordRead<T>> {
    let text: string;
    try {
      text = await fs.readFile(this.filePath, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { kind: 'missing' };
      throw error;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { kind: 'corrupt', reason: 'not valid JSON' };
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return { kind: 'corrupt', reason: 'not a JSON object' };
    }
    const entries = new Map<string, T>();
    for (const [key, value] of Object.entries(parsed)) {
      if (!this.isEntry(value)) return { kind: 'corrupt', reason: `entry "${key}" has a value of an unsupported kind` };
      entries.set(key, value);
    }
    return { kind: 'ok', entries };
  }

  /**
   * Reads the entries; a missing file gives none, and a corrupt one is moved aside (reported through
   * `onRecovered`) and gives none, so the store starts clean without losing the old bytes.
   */
  async load(onRecovered: (recovered: RecoveredFile) => void): Promise<Map<string, T>> {
    const result = await this.read();
    if (result.kind === 'ok') {
      await this.narrowMode();
      return result.entries;
    }
    if (result.kind === 'corrupt') {
      const movedTo = `${this.filePath}.corrupt-${Date.now()}`;
      await fs.rename(this.filePath, movedTo);
      onRecovered({ path: this.filePath, movedTo, reason: result.reason });
    }
    return new Map();
  }

  /** Stores `snapshot()` as it is when this write's turn comes. */
  write(snapshot: () => Map<string, T>): Promise<void> {
    const next = this.queue.then(() => this.writeNow(Object.fromEntries(snapshot())));
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Resolves once every write queued so far has finished, stored or failed. */
  async idle(): Promise<void> {
    await this.queue;
  }

  private async writeNow(record: Record<string, T>): Promise<void> {
    await fs.mkdir(path.dirname(this.filePath), { recursive: true });
    tempCounter += 1;
    const temp = `${this.filePath}.${process.pid}.${tempCounter}.tmp`;
    try {
      const handle = await fs.open(temp, 'w', this.mode);
      try {
        await handle.writeFile(JSON.stringify(record), 'utf8');
        await handle.sync();
      } finally {
        await handle.close();
      }
      await fs.rename(temp, this.filePath);
    } catch (error) {
      await fs.rm(temp, { force: true });
      throw error;
    }
  }

  // A file made by someone else may be more open than this store allows.
  private async narrowMode(): Promise<void> {
    const stats = await fs.stat(this.filePath);
    if ((stats.mode & 0o777 & ~this.mode) !== 0) await fs.chmod(this.filePath, this.mode);
  }
}
