/*
 * Holds records, model rows, relation links and version counters in plain maps that several
 * handles can share. The handle that runs a write collects one reverse step per change, and a
 * throw replays these steps backwards over the shared database. Tables must be prepared before
 * records can be used, and a closed handle refuses transactions and record access while the data
 * itself stays for other handles.
 */
import type { ModelRow, RecordStorage, StoredRecord } from './record_storage';

/** One in-memory database; every handle on the same folder shares it. */
export class MemoryDatabase {
  model: ModelRow[] = [];
  readonly tables = new Map<number, Map<number, Uint8Array>>();
  /**
   * Highest id put so far per entity. Removing records doesn't lower it, so a removed id isn't
   * handed out again.
   */
  readonly sequences = new Map<number, number>();
  /** "relationId/sourceId" to target ids. */
  readonly links = new Map<string, Set<number>>();
  readonly versions = new Map<number, number>();
}

const linkKey = (relationId: number, sourceId: number) => `${relationId}/${sourceId}`;

/**
 * Records kept in memory for as long as the JavaScript context lives. Writes keep an undo log, so
 * a transaction that throws leaves nothing behind; bytes are copied in and out.
 */
export class MemoryRecordStorage implements RecordStorage {
  /**
   * Null outside a write; the array exists only while the outermost write runs.
   */
  private undo: (() => void)[] | null = null;
  private closed = false;

  constructor(private readonly db: MemoryDatabase) {}

  prepare(entityIds: readonly number[]): void {
    for (const entityId of entityIds) {
      if (!this.db.tables.has(entityId)) {
        this.db.tables.set(entityId, new Map());
        this.logUndo(() => this.db.tables.delete(entityId));
      }
    }
  }

  readModel(): ModelRow[] {
    return this.db.model.map((r) => ({ ...r }));
  }

  writeModel(rows: readonly ModelRow[]): void {
    const previous = this.db.model;
    // The array is replaced, not edited, so undoing needs only the old reference. Rows are copied
    // so later edits by the caller don't reach the database.
    this.db.model = rows.map((r) => ({ ...r }));
    this.logUndo(() => (this.db.model = previous));
  }

  write<R>(fn: () => R): R {
    this.assertOpen();
    // A nested write joins the outer one and its log; rollback happens only when the error leaves
    // the outermost call.
    if (this.undo !== null) return fn();
    const undo: (() => void)[] = [];
    this.undo = undo;
    try {
      return fn();
    } catch (error) {
      // Newest first, because a step restores the state just before its own change. If record 5 is
      // put as A and then as B, undoing goes from B to A and then to no record.
      for (let i = undo.length - 1; i >= 0; i--) undo[i]();
      throw error;
    } finally {
      this.undo = null;
    }
  }

  read<R>(fn: () => R): R {
    this.assertOpen();
    return fn();
  }

  nextId(entityId: number): number {
    // This doesn't reserve the id: two calls without a put between them give the same number. An
    // explicit put of id 10 makes the next one 11.
    return (this.db.sequences.get(entityId) ?? 0) + 1;
  }

  has(entityId: number, id: number): boolean {
    return this.table(entityId).has(id);
  }

  get(entityId: number, id: number): Uint8Array | undefined {
    return this.table(entityId).get(id)?.slice();
  }

  records(entityId: number): StoredRecord[] {
    return [...this.table(entityId).entries()].sort((a, b) => a[0] - b[0]).map(([id, data]) => ({ id, data: data.slice() }));
  }

  count(entityId: number): number {
    return this.table(entityId).size;
  }

  put(entityId: number, id: number, data: Uint8Array): void {
    const table = this.table(entityId);
    const previous = table.get(id);
    const sequence = this.db.sequences.get(entityId) ?? 0;
    table.set(id, data.slice());
    // Replacing a record with a lower id leaves the sequence as it is.
    if (id > sequence) this.db.sequences.set(entityId, id);
    this.logUndo(() => {
      if (previous) table.set(id, previous);
      else table.delete(id);
      // An entity without a sequence gets 0 here, which nextId treats just like a missing entry.
      this.db.sequences.set(entityId, sequence);
    });
  }

  remove(entityId: number, id: number): boolean {
    const table = this.table(entityId);
    const previous = table.get(id);
    if (!previous) return false;
    table.delete(id);
    this.logUndo(() => table.set(id, previous));
    return true;
  }

  removeAll(entityId: number): number {
    const ids = [...this.table(entityId).keys()];
    for (const id of ids) this.remove(entityId, id);
    return ids.length;
  }

  targets(relationId: number, sourceId: number): number[] {
    // The numeric comparison matters: the default sort compares as text and would place 10 before
    // 9. An unknown source gives an empty list.
    return [...(this.db.links.get(linkKey(relationId, sourceId)) ?? [])].sort((a, b) => a - b);
  }

  link(relationId: number, sourceId: number, targetId: number): void {
    const key = linkKey(relationId, sourceId);
    const set = this.db.links.get(key) ?? new Set<number>();
    // An existing link logs no step; otherwise a rollback would delete a link that was there
    // before the transaction.
    if (set.has(targetId)) return;
    set.add(targetId);
    this.db.links.set(key, set);
    this.logUndo(() => set.delete(targetId));
  }

  unlink(relationId: number, sourceId: number, targetId: number): void {
    const set = this.db.links.get(linkKey(relationId, sourceId));
    if (set?.delete(targetId)) this.logUndo(() => set.add(targetId));
  }

  unlinkSource(relationId: number, sourceId: number): void {
    for (const targetId of this.targets(relationId, sourceId)) this.unlink(relationId, sourceId, targetId);
  }

  unlinkTarget(relationId: number, targetId: number): void {
    for (const [key, set] of this.db.links) {
      // Splits the key again: "3/7" is relation 3 from source 7. Emptied sets stay in the map, so
      // its entries don't shift during the loop.
      const [relation, source] = key.split('/').map(Number);
      if (relation === relationId && set.has(targetId)) this.unlink(relation, source, targetId);
    }
  }

  unlinkAll(relationId: number): void {
    for (const [key, set] of this.db.links) {
      const [relation, source] = key.split('/').map(Number);
      // Iterates over a copy because unlink deletes from the same set.
      if (relation === relationId) for (const targetId of [...set]) this.unlink(relation, source, targetId);
    }
  }

  bumpVersion(entityId: number): number {
    const previous = this.db.versions.get(entityId) ?? 0;
    this.db.versions.set(entityId, previous + 1);
    // Versions roll back with the data, so a failed write doesn't look like a change.
    this.logUndo(() => this.db.versions.set(entityId, previous));
    return previous + 1;
  }

  versions(): Map<number, number> {
    return new Map(this.db.versions);
  }

  dataVersion(): null {
    return null;
  }

  close(): void {
    this.closed = true;
  }

  private table(entityId: number): Map<number, Uint8Array> {
    this.assertOpen();
    const table = this.db.tables.get(entityId);
    if (!table) throw new Error(`Entity ${entityId} has no table in this store`);
    return table;
  }

  private logUndo(step: () => void): void {
    // Outside a write there is no log, so the change takes effect at once and can't be undone.
    this.undo?.push(step);
  }

  private assertOpen(): void {
    if (this.closed) throw new Error('The in-memory storage is closed');
  }
}
