/*
 * Stores download tasks as rows behind a synchronous SQL connection. The constructor creates the
 * table when it is absent, so the other methods can count on it. Rows that are read go through
 * `toTask`, which leaves out the stored headers.
 */
import type { SqlConnection, SqlValue } from '../object_store/sql_connection';
import { DownloadTaskStatus, type DownloadTask, type TaskCondition } from './download_manager';

const SCHEMA = `CREATE TABLE IF NOT EXISTS task (
  task_id TEXT PRIMARY KEY,
  url TEXT NOT NULL,
  saved_dir TEXT NOT NULL,
  file_name TEXT NOT NULL,
  headers TEXT NOT NULL,
  status INTEGER NOT NULL,
  progress INTEGER NOT NULL,
  time_created INTEGER NOT NULL
)`;

/**
 * `where` walks this map, so a condition key reaches the SQL only through its column here, and the
 * `Record` type makes a key without a column a compile error.
 */
const COLUMNS: Record<keyof TaskCondition, string> = { taskId: 'task_id', status: 'status' };

function toTask(row: Record<string, SqlValue>): DownloadTask {
  return {
    taskId: String(row.task_id),
    status: Number(row.status) as DownloadTaskStatus,
    progress: Number(row.progress),
    url: String(row.url),
    savedDir: String(row.saved_dir),
    fileName: String(row.file_name),
    timeCreated: Number(row.time_created),
  };
}

/** The manager's task table. Column names are fixed here; values are always bound parameters. */
export class TaskTable {
  constructor(private readonly db: SqlConnection) {
    db.exec(SCHEMA);
  }

  insert(task: DownloadTask, headers: Readonly<Record<string, string>>): void {
    // A repeated `task_id` breaks the primary key and throws, which the manager's `enqueue` turns
    // into null.
    this.db.run('INSERT INTO task (task_id, url, saved_dir, file_name, headers, status, progress, time_created) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
      task.taskId,
      task.url,
      task.savedDir,
      task.fileName,
      JSON.stringify(headers),
      task.status,
      task.progress,
      task.timeCreated,
    ]);
  }

  update(taskId: string, status: DownloadTaskStatus, progress: number): boolean {
    // False means the row is gone, for instance removed through another handle; the manager then
    // sends no report.
    return this.db.run('UPDATE task SET status = ?, progress = ? WHERE task_id = ?', [status, progress, taskId]) > 0;
  }

  delete(taskId: string): void {
    this.db.run('DELETE FROM task WHERE task_id = ?', [taskId]);
  }

  where(condition: TaskCondition): DownloadTask[] {
    const clauses: string[] = [];
    const params: SqlValue[] = [];
    for (const key of Object.keys(COLUMNS) as (keyof TaskCondition)[]) {
      const value = condition[key];
      // Only undefined is skipped, so a status of 0 still filters. Giving both keys yields ` WHERE
      // task_id = ? AND status = ?`; giving none returns the whole table.
      if (value === undefined) continue;
      clauses.push(`${COLUMNS[key]} = ?`);
      params.push(value);
    }
    const where = clauses.length === 0 ? '' : ` WHERE ${clauses.join(' AND ')}`;
    // `rowid` settles the order of tasks created in the same millisecond.
    return this.db.all(`SELECT * FROM task${where} ORDER BY time_created, rowid`, params).map(toTask);
  }

  close(): void {
    this.db.close();
  }
}

