import type { ModelRelation } from './object_store_model';
import type { RecordStorage } from './record_storage';
import type { Store } from './store';
import type { ToMany } from './to_many';

/** The open write transaction: what changed and what to do when it commits or rolls back. */
export interface WriteContext {
  readonly changed: Set<number>;
  readonly onCommit: (() => void)[];
  readonly onRollback: (() => void)[];
}

/** Receives the change notifications of one watched query. */
export interface ChangeListener {
  changed(): void;
  failed(error: unknown): void;
  closed(): void;
}

/** What boxes and queries need of their store; kept off the public `Store` surface. */
export interface StoreAccess {
  readonly store: Store;
  readonly storage: RecordStorage;
  write<R>(fn: (tx: WriteContext) => R): R;
  /** Runs reads in one read transaction; `single` marks one statement, which needs none. */
  read<R>(fn: () => R, single?: boolean): R;
  subscribe(entityId: number, listener: ChangeListener): () => void;
  relationsFrom(entityId: number): readonly ModelRelation[];
  relationsTo(entityId: number): readonly { relation: ModelRelation; sourceEntityId: number }[];
  applyToMany(tx: WriteContext, relationId: number, sourceId: number, toMany: ToMany<object>): void;
}
