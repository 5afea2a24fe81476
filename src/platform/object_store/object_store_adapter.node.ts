/*
 * Opens a folder's SQLite file through better-sqlite3 and wraps the connection for
 * SqliteRecordStorage. Each opened handle adds a row with its process id to a table in that file,
 * and a callback given to the storage deletes it. isOpenElsewhere looks for rows of the current
 * process, which works across threads. Rows of processes that have ended are cleared on the next
 * open.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ObjectStoreBackend } from './object_store';
import type { RecordStorage } from './record_storage';
import { SqliteRecordStorage } from './sqlite_record_storage';
import type { SqlConnection, SqlRow, SqlValue } from './sql_connection';

const FILE_NAME = 'store.sqlite';
const BUSY_TIMEOUT_MS = 5000;

// Handles of this process register in the database itself, so a worker thread can tell that the
// main thread holds the folder open (threads share no memory by default).
const HANDLE_SCHEMA = 'CREATE TABLE IF NOT EXISTS store_handle (token TEXT PRIMARY KEY, pid INTEGER NOT NULL)';

function isAlive(pid: number): boolean {
  try {
    // Signal 0 sends nothing and only tests whether the process exists.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM means the process exists but may not be signalled, so it still counts as alive.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

class BetterSqliteConnection implements SqlConnection {
  /**
   * Prepared statements by SQL text. Values belong in params, because a text with values built in
   * would add an entry for each value.
   */
  private readonly statements = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {}

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): number {
    return this.statement(sql).run(...params).changes;
  }

  all(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    return this.statement(sql).all(...params) as SqlRow[];
  }

  close(): void {
    this.statements.clear();
    this.db.close();
  }

  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

function openDatabase(directory: string): Database.Database {
  mkdirSync(directory, { recursive: true });
  // When another connection holds a lock, calls wait up to 5000 ms before failing as busy.
  const db = new Database(join(directory, FILE_NAME), { timeout: BUSY_TIMEOUT_MS });
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  return db;
}

/** better-sqlite3 in WAL mode; every handle is its own connection to the folder's database file. */
export const objectStoreBackend: ObjectStoreBackend = {
  name: 'SQLite (better-sqlite3)',

  open(directory: string): RecordStorage {
    const db = openDatabase(directory);
    // The pid alone can't tell two handles of one process apart, and deleting by token removes
    // just this handle's row.
    const token = `${process.pid}:${Math.random().toString(36).slice(2)}:${Date.now()}`;
    try {
      db.exec(HANDLE_SCHEMA);
      // A process that ended without closing leaves its row behind.
      const stale = (db.prepare('SELECT DISTINCT pid FROM store_handle').all() as { pid: number }[]).filter((r) => !isAlive(r.pid));
      for (const { pid } of stale) db.prepare('DELETE FROM store_handle WHERE pid = ?').run(pid);
      db.prepare('INSERT INTO store_handle (token, pid) VALUES (?, ?)').run(token, process.pid);
      // The callback uses this same connection, so it has to run before the connection closes.
      return new SqliteRecordStorage(new BetterSqliteConnection(db), () => {
        db.prepare('DELETE FROM store_handle WHERE token = ?').run(token);
      });
    } catch (error) {
      // The caller gets no handle when opening fails, so the connection has to be closed here.
      db.close();
      throw error;
    }
  },

  isOpenElsewhere(directory: string): boolean {
    const file = join(directory, FILE_NAME);
    if (!existsSync(file)) return false;
    // Opens the file only if it exists, so asking never creates a database.
    const db = new Database(file, { fileMustExist: true, timeout: BUSY_TIMEOUT_MS });
    try {
      const known = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'store_handle'").get();
      // A database without the handle table has no registered handles. Matching on the pid leaves
      // out other processes.
      return known !== undefined && db.prepare('SELECT 1 FROM store_handle WHERE pid = ?').get(process.pid) !== undefined;
    } finally {
      db.close();
    }
  },
};
