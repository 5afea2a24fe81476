import {
  DownloadTaskStatus,
  type DownloadCallback,
  type DownloadManager,
  type DownloadTask,
  type EnqueueRequest,
  type TaskCondition,
} from './download_manager';
import type { TaskTable } from './task_table';

/** Streams a URL into a file; rejects when the transfer fails, is cut short or is aborted. */
export type Transfer = (
  url: string,
  headers: Readonly<Record<string, string>>,
  path: string,
  signal: AbortSignal,
  onProgress: (written: number, total: number | null) => void,
) => Promise<void>;

export interface TransferFiles {
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file when it is there. */
  remove(path: string): Promise<void>;
}

/** Other handles of the same manager (other threads) ask the handle that runs a task to stop it. */
export interface ControlChannel {
  post(message: ControlMessage): void;
  listen(listener: (message: ControlMessage) => void): void;
  close(): void;
}

export interface ControlMessage {
  action: 'cancel' | 'remove';
  taskId: string;
}

export interface QueuedDownloadManagerOptions {
  table: () => TaskTable;
  transfer: Transfer;
  files: TransferFiles;
  control?: ControlChannel;
  /** Where reports go instead of the registered callback (a background worker of its own). */
  dispatch?: (taskId: string, status: DownloadTaskStatus, progress: number) => void;
  newTaskId?: () => string;
  now?: () => number;
}

const PARTIAL = '.part';

/** Written to a partial file and renamed on success, so a finished name always holds a whole file. */
export function partialPathOf(savedDir: string, fileName: string): string {
  return `${savedDir}/${fileName}${PARTIAL}`;
}

function randomId(): string {
  const hex = () => Math.floor(Math.random() * 0x10000).toString(16).padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-${hex()}-${hex()}-${hex()}${hex()}${hex()}`;
}

/**
 * The download manager over a task table and a transfer: each task runs in the handle that queued it,
 * reports enqueued, running (every `step` percent), then complete, failed or canceled.
 */
export class QueuedDownloadManager implements DownloadManager {
  readonly available = true;
  private tableHandle: TaskTable | undefined;
  private closed = false;
  private callback: DownloadCallback | undefined;
  private step = 10;
  /** Running tasks of this handle and why they were stopped. */
  private readonly running = new Map<string, { controller: AbortController; reason?: 'cancel' | 'remove' }>();

  constructor(private readonly options: QueuedDownloadManagerOptions) {
    options.control?.listen((message) => this.stopHere(message.taskId, message.action));
  }

  async initialize(): Promise<void> {
    this.table();
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    this.callback = callback;
    this.step = Math.max(1, Math.floor(step));
  }

  async enqueue(request: EnqueueRequest): Promise<string | null> {
    const task: DownloadTask = {
      taskId: (this.options.newTaskId ?? randomId)(),
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      url: request.url,
      savedDir: request.savedDir,
      fileName: request.fileName,
      timeCreated: (this.options.now ?? Date.now)(),
    };
    try {
      this.table().insert(task, request.headers);
    } catch {
      return null;
    }
    this.report(task.taskId, DownloadTaskStatus.enqueued, 0);
    void this.run(task, request.headers);
    return task.taskId;
  }

  async cancel(taskId: string): Promise<void> {
    if (this.stopHere(taskId, 'cancel')) return;
    this.options.control?.post({ action: 'cancel', taskId });
  }

  async remove(taskId: string, shouldDeleteContent = false): Promise<void> {
    const [task] = this.table().where({ taskId });
    this.table().delete(taskId);
    if (!this.stopHere(taskId, 'remove')) this.options.control?.post({ action: 'remove', taskId });
    if (task && shouldDeleteContent) await this.options.files.remove(`${task.savedDir}/${task.fileName}`);
  }

  async loadTasksWhere(condition: TaskCondition): Promise<DownloadTask[]> {
    return this.table().where(condition);
  }

  close(): void {
    this.closed = true;
    for (const { controller } of this.running.values()) controller.abort();
    this.options.control?.close();
    this.tableHandle?.close();
    this.tableHandle = undefined;
  }

  private table(): TaskTable {
    return (this.tableHandle ??= this.options.table());
  }

  private stopHere(taskId: string, reason: 'cancel' | 'remove'): boolean {
    const entry = this.running.get(taskId);
    if (!entry) return false;
    entry.reason ??= reason;
    entry.controller.abort();
    return true;
  }

  private async run(task: DownloadTask, headers: Readonly<Record<string, string>>): Promise<void> {
    const entry: { controller: AbortController; reason?: 'cancel' | 'remove' } = { controller: new AbortController() };
    this.running.set(task.taskId, entry);
    const partial = partialPathOf(task.savedDir, task.fileName);
    let reported = 0;
    this.update(task.taskId, DownloadTaskStatus.running, 0);
    try {
      await this.options.transfer(task.url, headers, partial, entry.controller.signal, (written, total) => {
        if (total === null || total <= 0) return;
        const percent = Math.min(99, Math.floor((written * 100) / total));
        if (percent - reported < this.step) return;
        reported = percent - (percent % this.step);
        this.update(task.taskId, DownloadTaskStatus.running, reported);
      });
      if (entry.controller.signal.aborted) throw new Error('aborted');
      await this.options.files.rename(partial, `${task.savedDir}/${task.fileName}`);
      this.update(task.taskId, DownloadTaskStatus.complete, 100);
    } catch {
      await this.options.files.remove(partial).catch(() => undefined);
      if (entry.reason === 'remove') return;
      this.update(task.taskId, entry.reason === 'cancel' ? DownloadTaskStatus.canceled : DownloadTaskStatus.failed, reported);
    } finally {
      this.running.delete(task.taskId);
    }
  }

  /**
   * Stores the state first, so whoever reads the table after the report sees it. Transfers stopped by
   * `close` end after it: they leave the table as it was rather than open it again.
   */
  private update(taskId: string, status: DownloadTaskStatus, progress: number): void {
    if (this.closed) return;
    if (!this.table().update(taskId, status, progress)) return;
    this.report(taskId, status, progress);
  }

  private report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    if (this.options.dispatch) {
      this.options.dispatch(taskId, status, progress);
      return;
    }
    const callback = this.callback;
    if (!callback) return;
    // The callback runs apart from the manager's own work and is not waited for.
    setTimeout(() => void callback(taskId, status, progress), 0);
  }
}
