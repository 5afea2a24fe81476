import { openDatabaseSync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';
import type { ObjectStoreBackend } from './object_store';
import type { RecordStorage } from './record_storage';
import { SqliteRecordStorage } from './sqlite_record_storage';
import type { SqlConnection, SqlRow, SqlValue } from './sql_connection';

const FILE_NAME = 'store.sqlite';

class ExpoSqliteConnection implements SqlConnection {
  /**
   * Prepared once per SQL text and kept until close, so repeated queries skip the parsing.
   */
  private readonly statements = new Map<string, SQLiteStatement>();

  constructor(private readonly db: SQLiteDatabase) {}

  exec(sql: string): void {
    this.db.execSync(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): number {
    return this.statement(sql).executeSync([...params]).changes;
  }

  all(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    // Reads all rows at once, which leaves no open cursor on the cached statement.
    return this.statement(sql).executeSync<SqlRow>([...params]).getAllSync();
  }

  close(): void {
    // Statements hold native resources of the connection, so they are finalized before it closes.
    for (const statement of this.statements.values()) statement.finalizeSync();
    this.statements.clear();
    this.db.closeSync();
  }

  private statement(sql: string): SQLiteStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepareSync(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

function toPath(directory: string): string {
  // A file URI loses its scheme and its percent escapes, so %20 becomes a space; a plain path
  // passes unchanged, even if it contains a percent sign.
  return directory.startsWith('file://') ? decodeURIComponent(directory.slice('file://'.length)) : directory;
}

/**
 * expo-sqlite's synchronous API in WAL mode. The app runs in one JavaScript context, so the
 * in-process registry already covers every handle; other connections are seen through data_version.
 */
export const objectStoreBackend: ObjectStoreBackend = {
  name: 'SQLite (expo-sqlite)',

  open(directory: string): RecordStorage {
    // A new connection per handle: the cached one would share transactions between handles.
    const db = openDatabaseSync(FILE_NAME, { useNewConnection: true }, toPath(directory));
    try {
      // Locks are waited for up to 5000 ms, since handles on the same folder are separate
      // connections and can block each other.
      db.execSync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; PRAGMA busy_timeout = 5000;');
      return new SqliteRecordStorage(new ExpoSqliteConnection(db));
    } catch (error) {
      // On failure no storage exists that could close the connection later.
      db.closeSync();
      throw error;
    }
  },

  isOpenElsewhere(): boolean {
    return false;
  },
};
