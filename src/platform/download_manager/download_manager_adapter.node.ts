import Database from 'better-sqlite3';
import { createWriteStream } from 'node:fs';
import { rename, rm } from 'node:fs/promises';
import { get as httpGet, type IncomingMessage } from 'node:http';
import { get as httpsGet } from 'node:https';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { BroadcastChannel } from 'node:worker_threads';
import type { SqlConnection, SqlRow, SqlValue } from '../object_store/sql_connection';
import type { DownloadTaskStatus } from './download_manager';
import { QueuedDownloadManager, type ControlChannel, type ControlMessage, type Transfer, type TransferFiles } from './queued_download_manager';
import { TaskTable } from './task_table';

function sqlite(file: string): SqlConnection {
  const db = new Database(file, { timeout: 5000 });
  db.pragma('journal_mode = WAL');
  return {
    exec: (sql) => void db.exec(sql),
    run: (sql, params: readonly SqlValue[] = []) => db.prepare(sql).run(...params).changes,
    all: (sql, params: readonly SqlValue[] = []) => db.prepare(sql).all(...params) as SqlRow[],
    close: () => db.close(),
  };
}

function request(url: string, headers: Readonly<Record<string, string>>, signal: AbortSignal): Promise<IncomingMessage> {
  const get = url.startsWith('https:') ? httpsGet : url.startsWith('http:') ? httpGet : null;
  if (get === null) return Promise.reject(new Error(`not an http or https address: ${url}`));
  return new Promise((resolve, reject) => {
    const req = get(url, { headers: { ...headers }, signal }, resolve);
    req.on('error', reject);
  });
}

/**
 * Streams the body to the file chunk by chunk (never the whole file in memory) and fails when the
 * status is not 200 or the body ends before its announced length.
 */
export const httpTransfer: Transfer = async (url, headers, path, signal, onProgress) => {
  const response = await request(url, headers, signal);
  if (response.statusCode !== 200) {
    response.resume();
    throw new Error(`HTTP ${response.statusCode ?? '?'} for ${url}`);
  }
  const announced = Number(response.headers['content-length']);
  const total = Number.isFinite(announced) && announced > 0 ? announced : null;
  let written = 0;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      written += chunk.length;
      onProgress(written, total);
      done(null, chunk);
    },
  });
  await pipeline(response, counter, createWriteStream(path), { signal });
  if (!response.complete || (total !== null && written !== total)) throw new Error(`the body of ${url} ended after ${written} bytes`);
};

export const nodeTransferFiles: TransferFiles = {
  rename: (from, to) => rename(from, to),
  remove: (path) => rm(path, { force: true }),
};

function broadcastControl(name: string): ControlChannel {
  const channel = new BroadcastChannel(name);
  channel.unref();
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => {
      channel.onmessage = (event) => listener((event as MessageEvent<ControlMessage>).data);
    },
    close: () => channel.close(),
  };
}

export interface NodeDownloadManagerOptions {
  /** The SQLite file of the task table; every handle over the same file is the same manager. */
  databaseFile: string;
  /**
   * Where task reports are run: the background worker's callback. Without it the registered
   * callback is run in this thread, apart from the manager's own work.
   */
  backgroundCallback?: (taskId: string, status: DownloadTaskStatus, progress: number) => void;
}

/** Real HTTP downloads to disk, with the task table in SQLite; handles in other threads can stop tasks. */
export function createNodeDownloadManager(options: NodeDownloadManagerOptions): QueuedDownloadManager {
  return new QueuedDownloadManager({
    table: () => new TaskTable(sqlite(options.databaseFile)),
    transfer: httpTransfer,
    files: nodeTransferFiles,
    control: broadcastControl(`download_manager:${options.databaseFile}`),
    dispatch: options.backgroundCallback,
  });
}

/** A plain GET of a small file (subtitles) to a path, through a partial file, with no app headers. */
export async function downloadFile(url: string, path: string): Promise<void> {
  const partial = `${path}.part`;
  try {
    await httpTransfer(url, {}, partial, new AbortController().signal, () => undefined);
    await rename(partial, path);
  } catch (error) {
    await rm(partial, { force: true });
    throw error;
  }
}
