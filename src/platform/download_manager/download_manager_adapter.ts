import { openDatabaseSync } from 'expo-sqlite';
import { DownloadTask as FileDownloadTask, File } from 'expo-file-system';
import type { SqlConnection, SqlRow, SqlValue } from '../object_store/sql_connection';
import { QueuedDownloadManager, type Transfer, type TransferFiles } from './queued_download_manager';
import { TaskTable } from './task_table';

const TABLE_FILE = 'download_tasks.sqlite';
const toUri = (path: string) => 'file://' + path.split('/').map(encodeURIComponent).join('/');

function expoSqlite(): SqlConnection {
  const db = openDatabaseSync(TABLE_FILE, { useNewConnection: true });
  db.execSync('PRAGMA journal_mode = WAL; PRAGMA busy_timeout = 5000;');
  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, params: readonly SqlValue[] = []) => db.runSync(sql, [...params]).changes,
    all: (sql, params: readonly SqlValue[] = []) => db.getAllSync<SqlRow>(sql, [...params]),
    close: () => db.closeSync(),
  };
}

// expo-file-system's download tasks run on the platform's background session where it has one; they
// end with the app's JavaScript context, so a download does not go on after the app is killed.
const fileTransfer: Transfer = async (url, headers, path, signal, onProgress) => {
  const task = new FileDownloadTask(url, new File(toUri(path)), {
    headers: { ...headers },
    sessionType: 'background',
    signal,
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes > 0 ? totalBytes : null),
  });
  const file = await task.downloadAsync();
  if (file === null) throw new Error(`the download of ${url} was stopped`);
};

const files: TransferFiles = {
  rename: async (from, to) => {
    await new File(toUri(from)).move(new File(toUri(to)));
  },
  remove: async (path) => {
    const file = new File(toUri(path));
    if (file.exists) file.delete();
  },
};

/** Devices: one manager for the app's single JavaScript context, its task table beside the app's data. */
export const downloadManager = new QueuedDownloadManager({ table: () => new TaskTable(expoSqlite()), transfer: fileTransfer, files });

/** A plain GET of a small file (subtitles) to a path, with no app headers. */
export async function downloadFile(url: string, path: string): Promise<void> {
  await File.downloadFileAsync(url, new File(toUri(path)), { idempotent: true });
}

