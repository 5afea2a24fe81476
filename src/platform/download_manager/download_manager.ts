/** Task states as the download manager reports them; the numbers are the codes stored and sent. */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
}

/** One row of the manager's task table. */
export interface DownloadTask {
  readonly taskId: string;
  readonly status: DownloadTaskStatus;
  /** Whole percent. */
  readonly progress: number;
  readonly url: string;
  readonly savedDir: string;
  readonly fileName: string;
  readonly timeCreated: number;
}

export interface EnqueueRequest {
  readonly url: string;
  /** The folder the file is written to; it must exist. */
  readonly savedDir: string;
  readonly fileName: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly saveInPublicStorage: boolean;
}

/** Conditions on the task table, joined with "and"; every value is bound as a parameter. */
export interface TaskCondition {
  readonly taskId?: string;
  readonly status?: DownloadTaskStatus;
}

/** Runs on the background side for every change of a task; the manager does not wait for it. */
export type DownloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => unknown;

/**
 * The background download manager: a queue of file downloads that outlives the screens, with its own
 * task table, reporting each change to one registered callback.
 */
export interface DownloadManager {
  /** False where downloads cannot run (the web build); every operation then fails. */
  readonly available: boolean;
  initialize(): Promise<void>;
  /** Progress is reported each time it has grown by `step` percent. */
  registerCallback(callback: DownloadCallback, step: number): void;
  /** The new task's id, or null when the task could not be queued. */
  enqueue(request: EnqueueRequest): Promise<string | null>;
  /** Stops the task and deletes its partial file; the task is reported as canceled. */
  cancel(taskId: string): Promise<void>;
  /** Stops the task without a report and forgets it; the finished file stays unless asked otherwise. */
  remove(taskId: string, shouldDeleteContent?: boolean): Promise<void>;
  loadTasksWhere(condition: TaskCondition): Promise<DownloadTask[]>;
}

export class DownloadsUnavailableError extends Error {
  constructor(platform: string) {
    super(`Downloads are not available in ${platform}`);
    this.name = 'DownloadsUnavailableError';
  }
}
