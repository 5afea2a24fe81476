/*
 * Keeps records, relation links, the model and change counts in one SQLite database. Callers group
 * their work in `write` or `read`, whose outermost call opens the transaction and ends it for
 * everything run inside. The other methods open no transaction of their own, so several of them
 * succeed or fail together only within `write`. The constructor creates the shared tables, but
 * `prepare` must have created an entity's table before its records are used.
 */
import { ObjectStoreError } from './object_store_error';
import type { ModelRow, RecordStorage, StoredRecord } from './record_storage';
import type { SqlConnection, SqlRow, SqlValue } from './sql_connection';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS store_model (
  kind TEXT NOT NULL, parent_id INTEGER NOT NULL, id INTEGER NOT NULL, uid TEXT NOT NULL,
  name TEXT NOT NULL, type INTEGER NOT NULL, flags INTEGER NOT NULL, target_id INTEGER NOT NULL,
  PRIMARY KEY (kind, parent_id, id));
CREATE TABLE IF NOT EXISTS store_relation (
  relation_id INTEGER NOT NULL, source_id INTEGER NOT NULL, target_id INTEGER NOT NULL,
  PRIMARY KEY (relation_id, source_id, target_id)) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS store_relation_target ON store_relation (relation_id, target_id);
CREATE TABLE IF NOT EXISTS store_entity_version (entity_id INTEGER PRIMARY KEY, version INTEGER NOT NULL);
`;

/** Table names come from model ids only, which are checked to be plain positive integers. */
function table(entityId: number): string {
  // A table name cannot be bound as a parameter, so the id becomes part of the SQL text and is
  // checked first: 3 gives entity_3, while 0, -1 and 1.5 throw.
  if (!Number.isSafeInteger(entityId) || entityId < 1) {
    throw new ObjectStoreError('invalidValue', `Entity id ${entityId} is not a positive integer`);
  }
  return `entity_${entityId}`;
}

function num(row: SqlRow | undefined, column: string): number {
  const value = row?.[column];
  return typeof value === 'number' ? value : 0;
}

function text(value: SqlValue): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

function bytes(value: SqlValue, entityId: number, id: number): Uint8Array {
  if (!(value instanceof Uint8Array)) {
    throw new ObjectStoreError('corruptRecord', `Corrupt record: entity ${entityId} record ${id} holds no bytes`);
  }
  return value;
}

/** Records in SQLite: one table per entity (id, record BLOB), the relation table and the model table. */
export class SqliteRecordStorage implements RecordStorage {
  /**
   * 0 outside a transaction and 1 inside; nested calls do not raise it further.
   */
  private depth = 0;

  /** `beforeClose` runs on the open connection just before it closes. */
  constructor(
    private readonly db: SqlConnection,
    private readonly beforeClose?: () => void,
  ) {
    db.exec(SCHEMA);
  }

  prepare(entityIds: readonly number[]): void {
    for (const entityId of entityIds) {
      // AUTOINCREMENT makes SQLite remember the highest id of the table in sqlite_sequence even
      // after that row is deleted, and `nextId` depends on it.
      this.db.exec(`CREATE TABLE IF NOT EXISTS ${table(entityId)} (id INTEGER PRIMARY KEY AUTOINCREMENT, record BLOB NOT NULL)`);
    }
  }

  readModel(): ModelRow[] {
    return this.db
      .all('SELECT kind, parent_id, id, uid, name, type, flags, target_id FROM store_model ORDER BY kind, parent_id, id')
      .map((r) => ({
        kind: text(r.kind) as ModelRow['kind'],
        parentId: num(r, 'parent_id'),
        id: num(r, 'id'),
        uid: text(r.uid),
        name: text(r.name),
        type: num(r, 'type'),
        flags: num(r, 'flags'),
        targetId: num(r, 'target_id'),
      }));
  }

  writeModel(rows: readonly ModelRow[]): void {
    // The whole model is replaced, so this has to run inside `write`; otherwise a failing insert
    // would leave the table half filled.
    this.db.run('DELETE FROM store_model');
    for (const r of rows) {
      this.db.run('INSERT INTO store_model (kind, parent_id, id, uid, name, type, flags, target_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
        r.kind,
        r.parentId,
        r.id,
        r.uid,
        r.name,
        r.type,
        r.flags,
        r.targetId,
      ]);
    }
  }

  write<R>(fn: () => R): R {
    // IMMEDIATE takes the write lock at the start, so a busy database is noticed before `fn` has
    // done anything, not halfway through it.
    return this.transaction('BEGIN IMMEDIATE', fn);
  }

  read<R>(fn: () => R): R {
    return this.transaction('BEGIN DEFERRED', fn);
  }

  nextId(entityId: number): number {
    // There is no row before the first insert, which `num` turns into 0, so the first id is 1.
    // After storing 1 and 2 and removing 2, seq is still 2 and the result is 3. Nothing is
    // reserved: the `put` that uses the id belongs in the same write transaction.
    const rows = this.db.all('SELECT seq FROM sqlite_sequence WHERE name = ?', [table(entityId)]);
    return num(rows[0], 'seq') + 1;
  }

  has(entityId: number, id: number): boolean {
    return this.db.all(`SELECT 1 AS found FROM ${table(entityId)} WHERE id = ?`, [id]).length > 0;
  }

  get(entityId: number, id: number): Uint8Array | undefined {
    const row = this.db.all(`SELECT record FROM ${table(entityId)} WHERE id = ?`, [id])[0];
    return row ? bytes(row.record, entityId, id) : undefined;
  }

  records(entityId: number): StoredRecord[] {
    return this.db.all(`SELECT id, record FROM ${table(entityId)} ORDER BY id`).map((r) => {
      const id = num(r, 'id');
      return { id, data: bytes(r.record, entityId, id) };
    });
  }

  count(entityId: number): number {
    return num(this.db.all(`SELECT count(*) AS n FROM ${table(entityId)}`)[0], 'n');
  }

  put(entityId: number, id: number, data: Uint8Array): void {
    this.db.run(`INSERT INTO ${table(entityId)} (id, record) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET record = excluded.record`, [
      id,
      data,
    ]);
  }

  remove(entityId: number, id: number): boolean {
    return this.db.run(`DELETE FROM ${table(entityId)} WHERE id = ?`, [id]) > 0;
  }

  removeAll(entityId: number): number {
    // The sequence row stays, so later ids carry on from the old ones. Links stay too, since no
    // foreign key ties them to records; `unlinkAll` and its siblings clear those.
    return this.db.run(`DELETE FROM ${table(entityId)}`);
  }

  targets(relationId: number, sourceId: number): number[] {
    return this.db
      .all('SELECT target_id FROM store_relation WHERE relation_id = ? AND source_id = ? ORDER BY target_id', [relationId, sourceId])
      .map((r) => num(r, 'target_id'));
  }

  link(relationId: number, sourceId: number, targetId: number): void {
    this.db.run('INSERT OR IGNORE INTO store_relation (relation_id, source_id, target_id) VALUES (?, ?, ?)', [relationId, sourceId, targetId]);
  }

  unlink(relationId: number, sourceId: number, targetId: number): void {
    this.db.run('DELETE FROM store_relation WHERE relation_id = ? AND source_id = ? AND target_id = ?', [relationId, sourceId, targetId]);
  }

  unlinkSource(relationId: number, sourceId: number): void {
    this.db.run('DELETE FROM store_relation WHERE relation_id = ? AND source_id = ?', [relationId, sourceId]);
  }

  unlinkTarget(relationId: number, targetId: number): void {
    // The primary key leads with the source, so this lookup by target is what the
    // store_relation_target index serves.
    this.db.run('DELETE FROM store_relation WHERE relation_id = ? AND target_id = ?', [relationId, targetId]);
  }

  unlinkAll(relationId: number): void {
    this.db.run('DELETE FROM store_relation WHERE relation_id = ?', [relationId]);
  }

  bumpVersion(entityId: number): number {
    // The first change of an entity inserts 1, the next one gives 2. Run in the same transaction
    // as the change, the count is rolled back with it.
    const rows = this.db.all(
      'INSERT INTO store_entity_version (entity_id, version) VALUES (?, 1) ON CONFLICT (entity_id) DO UPDATE SET version = version + 1 RETURNING version',
      [entityId],
    );
    return num(rows[0], 'version');
  }

  versions(): Map<number, number> {
    return new Map(this.db.all('SELECT entity_id, version FROM store_entity_version').map((r) => [num(r, 'entity_id'), num(r, 'version')]));
  }

  dataVersion(): number {
    // SQLite moves this value for commits of other connections but not for this one's own, so a
    // handle's own writes have to be announced another way.
    return num(this.db.all('PRAGMA data_version')[0], 'data_version');
  }

  close(): void {
    try {
      this.beforeClose?.();
    } finally {
      this.db.close();
    }
  }

  private transaction<R>(begin: string, fn: () => R): R {
    // A nested call joins the open transaction, whatever kind it is. An error thrown inside it
    // undoes the work only if it also escapes the outermost `fn`.
    if (this.depth > 0) return fn();
    this.db.exec(begin);
    this.depth += 1;
    try {
      const result = fn();
      // `fn` has to finish synchronously: if it returned a promise, the commit would run before
      // the awaited work. A failing COMMIT lands in the catch below and is rolled back as well.
      this.db.exec('COMMIT');
      return result;
    } catch (error) {
      try {
        this.db.exec('ROLLBACK');
      } catch {
        // SQLite already rolled back (it does on some errors); the first error is the one to report.
      }
      throw error;
    } finally {
      this.depth -= 1;
    }
  }
}
