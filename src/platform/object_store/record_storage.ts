/** One row of the stored model: an entity, property or relation with its id and uid, or a last id. */
export interface ModelRow {
  readonly kind: 'entity' | 'property' | 'relation' | 'lastEntity' | 'lastIndex' | 'lastRelation' | 'lastProperty';
  /** The owning entity id for properties, relations and last property ids; 0 otherwise. */
  readonly parentId: number;
  readonly id: number;
  /** Decimal text: uids do not fit a double. */
  readonly uid: string;
  readonly name: string;
  readonly type: number;
  readonly flags: number;
  /** The target entity id of a relation; 0 otherwise. */
  readonly targetId: number;
}

export interface StoredRecord {
  readonly id: number;
  readonly data: Uint8Array;
}

/**
 * What one store handle needs from its storage: one table of records per entity, a relation table,
 * the model table and a change counter per entity. Every value travels as a parameter.
 */
export interface RecordStorage {
  /** Creates the tables of these entities when missing; runs inside `write`. */
  prepare(entityIds: readonly number[]): void;
  readModel(): ModelRow[];
  writeModel(rows: readonly ModelRow[]): void;

  /** Runs `fn` in a write transaction: committed when it returns, rolled back when it throws. */
  write<R>(fn: () => R): R;
  /** Runs `fn` in a read transaction, so every read inside sees one state. */
  read<R>(fn: () => R): R;

  /** The id the next insert of the entity takes; ids are never reused. */
  nextId(entityId: number): number;
  has(entityId: number, id: number): boolean;
  get(entityId: number, id: number): Uint8Array | undefined;
  /** Every record in id order. */
  records(entityId: number): StoredRecord[];
  count(entityId: number): number;
  /** Inserts or replaces the record with this id. */
  put(entityId: number, id: number, data: Uint8Array): void;
  remove(entityId: number, id: number): boolean;
  removeAll(entityId: number): number;

  /** Target ids linked from a source, in id order. */
  targets(relationId: number, sourceId: number): number[];
  link(relationId: number, sourceId: number, targetId: number): void;
  unlink(relationId: number, sourceId: number, targetId: number): void;
  unlinkSource(relationId: number, sourceId: number): void;
  unlinkTarget(relationId: number, targetId: number): void;
  unlinkAll(relationId: number): void;

  /** Counts a committed change of the entity (inside `write`) and gives the new count. */
  bumpVersion(entityId: number): number;
  /** The change count of every entity that has changed. */
  versions(): Map<number, number>;
  /**
   * A value that changes whenever another connection commits, or null when no other process or
   * thread can reach this storage (changes then only come through the in-process registry).
   */
  dataVersion(): number | null;

  close(): void;
}
