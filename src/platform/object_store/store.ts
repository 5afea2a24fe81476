import { Box } from './box';
import { reconcileModel } from './model_rows';
import type { ObjectStoreBackend } from './object_store';
import { ObjectStoreError } from './object_store_error';
import type { EntityBinding, ModelRelation, ObjectStoreModel } from './object_store_model';
import type { RecordStorage } from './record_storage';
import type { ChangeListener, StoreAccess, WriteContext } from './store_access';
import type { ToMany } from './to_many';

export interface StoreOptions {
  /** How often a handle with active watches looks for commits of other threads and processes. */
  pollIntervalMs?: number;
}

const DEFAULT_POLL_MS = 50;

/** Open handles of this thread by folder: commits reach every handle on the same folder at once. */
const registry = new Map<string, Set<Store>>();

function folderKey(directory: string): string {
  return directory.replace(/\/+$/, '') || '/';
}

/**
 * One handle on the object store in a folder. Several handles (in this thread, other workers or
 * other processes) may work on one folder; each sees the others' commits and its watches run again.
 */
export class Store {
  readonly directory: string;
  private readonly folder: string;
  private readonly storage: RecordStorage;
  private readonly bindings = new Map<number, EntityBinding<object>>();
  private readonly boxes = new Map<number, Box<object>>();
  private readonly outgoing = new Map<number, ModelRelation[]>();
  private readonly incoming = new Map<number, { relation: ModelRelation; sourceEntityId: number }[]>();
  private readonly listeners = new Map<number, Set<ChangeListener>>();
  private readonly access: StoreAccess;
  private readonly pollIntervalMs: number;
  private seen = new Map<number, number>();
  private transaction: 'read' | WriteContext | null = null;
  private watchCount = 0;
  private poller: ReturnType<typeof setInterval> | null = null;
  private lastDataVersion: number | null = null;
  private closed = false;

  /** Opens the store in the folder, creating it when missing; refuses a model that does not match. */
  static open(backend: ObjectStoreBackend, directory: string, model: ObjectStoreModel, options: StoreOptions = {}): Store {
    return new Store(backend, directory, model, options);
  }

  /** A second handle on a store that is already open in the folder in this process. */
  static attach(backend: ObjectStoreBackend, directory: string, model: ObjectStoreModel, options: StoreOptions = {}): Store {
    if (!Store.isOpen(directory, backend)) {
      throw new ObjectStoreError('notOpen', `No store is open in ${directory} to attach to`);
    }
    return new Store(backend, directory, model, options);
  }

  /** Whether a handle of this process (this thread or, through the backend, another worker) holds the folder open. */
  static isOpen(directory: string, backend?: ObjectStoreBackend): boolean {
    const handles = registry.get(folderKey(directory));
    if (handles && handles.size > 0) return true;
    return backend ? backend.isOpenElsewhere(directory) : false;
  }

  private constructor(backend: ObjectStoreBackend, directory: string, model: ObjectStoreModel, options: StoreOptions) {
    this.directory = directory;
    this.folder = folderKey(directory);
    this.pollIntervalMs = options.pollIntervalMs ?? DEFAULT_POLL_MS;
    for (const binding of model.entities) {
      this.bindings.set(binding.model.id, binding);
      this.outgoing.set(binding.model.id, [...binding.model.relations]);
      for (const relation of binding.model.relations) {
        const list = this.incoming.get(relation.targetEntityId) ?? [];
        list.push({ relation, sourceEntityId: binding.model.id });
        this.incoming.set(relation.targetEntityId, list);
      }
    }
    this.storage = backend.open(directory);
    try {
      this.storage.write(() => {
        this.storage.prepare([...this.bindings.keys()]);
        const rows = reconcileModel(this.storage.readModel(), model);
        if (rows) this.storage.writeModel(rows);
      });
      this.seen = this.storage.versions();
    } catch (error) {
      this.storage.close();
      if (error instanceof ObjectStoreError) {
        throw new ObjectStoreError(error.code, `${error.message} (store in ${directory}, ${backend.name})`);
      }
      throw error;
    }
    this.access = this.makeAccess();
    const handles = registry.get(this.folder) ?? new Set<Store>();
    handles.add(this);
    registry.set(this.folder, handles);
  }

  /** The box of an entity of this store's model; one box per entity, created on first use. */
  box<T>(binding: EntityBinding<T>): Box<T> {
    this.assertOpen();
    const known = this.bindings.get(binding.model.id);
    if (!known || known.model.uid !== binding.model.uid) {
      throw new ObjectStoreError('invalidValue', `${binding.model.name} is not part of this store's model`);
    }
    return this.boxFor(binding.model.id) as unknown as Box<T>;
  }

  /** Runs `fn` so that every read in it sees one state of the store; writes inside are refused. */
  readTransaction<R>(fn: () => R): R {
    return this.read(fn);
  }

  /** The stored targets of a to-many relation of one source record, in id order. */
  relationTargets(relationId: number, sourceId: number): object[] {
    this.assertOpen();
    const relation = this.relation(relationId);
    return this.relationLoader(relation, sourceId)();
  }

  isClosed(): boolean {
    return this.closed;
  }

  /** Closes this handle; its watches complete. Other handles on the folder stay open. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopPolling();
    registry.get(this.folder)?.delete(this);
    if (registry.get(this.folder)?.size === 0) registry.delete(this.folder);
    this.storage.close();
    const listeners = [...this.listeners.values()].flatMap((set) => [...set]);
    this.listeners.clear();
    for (const listener of listeners) listener.closed();
  }

  private assertOpen(): void {
    if (this.closed) throw new ObjectStoreError('closed', `The store handle on ${this.directory} is closed`);
  }

  private boxFor(entityId: number): Box<object> {
    let box = this.boxes.get(entityId);
    if (!box) {
      box = new Box(this.access, this.bindingFor(entityId));
      this.boxes.set(entityId, box);
    }
    return box;
  }

  private bindingFor(entityId: number): EntityBinding<object> {
    const binding = this.bindings.get(entityId);
    if (!binding) throw new ObjectStoreError('invalidValue', `Entity ${entityId} is not part of this store's model`);
    return binding;
  }

  private write<R>(fn: (tx: WriteContext) => R): R {
    this.assertOpen();
    if (this.transaction === 'read') {
      throw new ObjectStoreError('readTransaction', 'Writes are not allowed inside a read transaction');
    }
    if (this.transaction !== null) return fn(this.transaction);
    const tx: WriteContext = { changed: new Set(), onCommit: [], onRollback: [] };
    const versions = new Map<number, number>();
    this.transaction = tx;
    let result: R;
    try {
      result = this.storage.write(() => {
        const value = fn(tx);
        for (const entityId of tx.changed) versions.set(entityId, this.storage.bumpVersion(entityId));
        return value;
      });
    } catch (error) {
      for (const undo of tx.onRollback) undo();
      throw error;
    } finally {
      this.transaction = null;
    }
    for (const done of tx.onCommit) done();
    for (const handle of registry.get(this.folder) ?? []) handle.receive(versions, true);
    return result;
  }

  private read<R>(fn: () => R, single = false): R {
    this.assertOpen();
    // A single statement reads one state by itself; a transaction around it would only cost time.
    if (this.transaction !== null || single) return fn();
    this.transaction = 'read';
    try {
      return this.storage.read(fn);
    } finally {
      this.transaction = null;
    }
  }

  /** Takes note of committed change counts and runs the watches of entities that moved on. */
  private receive(versions: Map<number, number>, notify: boolean): void {
    for (const [entityId, version] of versions) {
      if ((this.seen.get(entityId) ?? 0) >= version) continue;
      this.seen.set(entityId, version);
      const listeners = this.listeners.get(entityId);
      if (!notify || !listeners) continue;
      for (const listener of [...listeners]) {
        // Delivered after the writer's call returns, so a watcher that writes never re-enters it.
        queueMicrotask(() => {
          if (!this.closed && listeners.has(listener)) listener.changed();
        });
      }
    }
  }

  private subscribe(entityId: number, listener: ChangeListener): () => void {
    this.assertOpen();
    const set = this.listeners.get(entityId) ?? new Set<ChangeListener>();
    set.add(listener);
    this.listeners.set(entityId, set);
    this.watchCount += 1;
    if (this.watchCount === 1) this.startPolling();
    return () => {
      if (!set.delete(listener)) return;
      this.watchCount -= 1;
      if (this.watchCount === 0) this.stopPolling();
    };
  }

  private startPolling(): void {
    const dataVersion = this.storage.dataVersion();
    if (dataVersion === null) return;
    this.lastDataVersion = dataVersion;
    // A new watch starts from the current state, so what others committed before it is not news.
    this.receive(this.storage.versions(), false);
    const timer = setInterval(() => this.poll(), this.pollIntervalMs);
    if (typeof timer === 'object' && 'unref' in timer) timer.unref();
    this.poller = timer;
  }

  private stopPolling(): void {
    if (this.poller !== null) clearInterval(this.poller);
    this.poller = null;
  }

  private poll(): void {
    if (this.closed) return;
    try {
      const dataVersion = this.storage.dataVersion();
      if (dataVersion === this.lastDataVersion) return;
      this.lastDataVersion = dataVersion;
      this.receive(this.storage.versions(), true);
    } catch (error) {
      this.stopPolling();
      for (const listener of [...this.listeners.values()].flatMap((set) => [...set])) listener.failed(error);
    }
  }

  private makeAccess(): StoreAccess {
    return {
      store: this,
      storage: this.storage,
      write: (fn) => this.write(fn),
      read: (fn, single) => this.read(fn, single),
      subscribe: (entityId, listener) => this.subscribe(entityId, listener),
      relationsFrom: (entityId) => this.outgoing.get(entityId) ?? [],
      relationsTo: (entityId) => this.incoming.get(entityId) ?? [],
      applyToMany: (tx, relationId, sourceId, toMany) => this.applyToMany(tx, relationId, sourceId, toMany),
    };
  }

  private relation(relationId: number): ModelRelation {
    const relation = [...this.outgoing.values()].flat().find((r) => r.id === relationId);
    if (!relation) throw new ObjectStoreError('invalidValue', `Relation ${relationId} is not part of this store's model`);
    return relation;
  }

  private relationLoader(relation: ModelRelation, sourceId: number): () => object[] {
    return () => {
      const target = this.boxFor(relation.targetEntityId);
      return this.read(() =>
        target.getMany(this.storage.targets(relation.id, sourceId)).filter((item): item is object => item !== null),
      );
    };
  }

  /** Stores the new targets of a to-many relation and its added and removed links. */
  private applyToMany(tx: WriteContext, relationId: number, sourceId: number, toMany: ToMany<object>): void {
    if (!toMany.hasChanges()) return;
    const relation = this.relation(relationId);
    const target = this.boxFor(relation.targetEntityId);
    const { added, removed } = toMany.changes();
    for (const item of added) {
      let targetId = target.binding.getId(item);
      if (targetId === 0 || !this.storage.has(relation.targetEntityId, targetId)) targetId = target.putIn(tx, item, 'put');
      this.storage.link(relation.id, sourceId, targetId);
    }
    for (const item of removed) {
      const targetId = target.binding.getId(item);
      if (targetId !== 0) this.storage.unlink(relation.id, sourceId, targetId);
    }
    tx.onCommit.push(() => toMany.applied(this.relationLoader(relation, sourceId)));
  }
}
