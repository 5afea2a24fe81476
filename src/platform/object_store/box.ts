/*
 * Reads and writes the objects of one entity as encoded records, with the binding turning objects
 * into bytes and back. The public writes open a transaction through the store access and hand the
 * work to putIn or removeIn, which run inside it and note the touched entities in tx.changed.
 * Reads fetch bytes from storage and pass them to decode. One flatbuffers builder serves all puts
 * of a box, so a record must reach storage before the next one is built.
 */
import { Builder } from 'flatbuffers';
import type { EntityBinding } from './object_store_model';
import { ObjectStoreError } from './object_store_error';
import { Query } from './query';
import type { QueryCondition } from './query_condition';
import type { StoreAccess, WriteContext } from './store_access';

/** put inserts a new object or replaces a stored one; insert and update insist on one of the two. */
export type PutMode = 'put' | 'insert' | 'update';

/**
 * Zero passes because putIn takes it as the mark of an object that has no id yet; NaN, fractions
 * and negatives throw.
 */
function checkId(id: number, entity: string): number {
  if (!Number.isSafeInteger(id) || id < 0) {
    throw new ObjectStoreError('invalidValue', `${entity} id must be a non-negative safe integer, got ${id}`);
  }
  return id;
}

/** The records of one entity in one store. Every call is its own transaction unless one is open. */
export class Box<T> {
  private readonly builder = new Builder(256);
  private readonly entityId: number;
  private readonly entityName: string;

  constructor(
    private readonly access: StoreAccess,
    readonly binding: EntityBinding<T>,
  ) {
    this.entityId = binding.model.id;
    this.entityName = binding.model.name;
  }

  /** Stores the object, sets the id the store assigned on it and gives that id. */
  put(entity: T, mode: PutMode = 'put'): number {
    return this.access.write((tx) => this.putIn(tx, entity, mode));
  }

  putMany(entities: readonly T[], mode: PutMode = 'put'): number[] {
    // One transaction covers the whole list, so a failure on the third entity also undoes the
    // first two. The ids come back in the order of the entities.
    return this.access.write((tx) => entities.map((entity) => this.putIn(tx, entity, mode)));
  }

  get(id: number): T | null {
    checkId(id, this.entityName);
    const bytes = this.access.read(() => this.access.storage.get(this.entityId, id), true);
    return bytes === undefined ? null : this.decode(bytes);
  }

  getMany(ids: readonly number[]): (T | null)[] {
    // The result lines up with ids: a missing record leaves null at its position, and a repeated
    // id is decoded again into a separate object.
    return this.access.read(() => ids.map((id) => this.get(id)));
  }

  /** Every object in id order. */
  getAll(): T[] {
    return this.access.read(() => this.access.storage.records(this.entityId), true).map((r) => this.decode(r.data));
  }

  count(): number {
    return this.access.read(() => this.access.storage.count(this.entityId), true);
  }

  /** Removes the object and its relation links; false when there was none. */
  remove(id: number): boolean {
    checkId(id, this.entityName);
    return this.access.write((tx) => this.removeIn(tx, id));
  }

  removeMany(ids: readonly number[]): number {
    // All ids are checked before the transaction opens, so a bad one throws with nothing removed.
    // A repeated id counts once: [5, 5] gives 1, since the second removal finds no record.
    for (const id of ids) checkId(id, this.entityName);
    return this.access.write((tx) => ids.filter((id) => this.removeIn(tx, id)).length);
  }

  removeAll(): number {
    return this.access.write((tx) => {
      const removed = this.access.storage.removeAll(this.entityId);
      for (const relation of this.access.relationsFrom(this.entityId)) this.access.storage.unlinkAll(relation.id);
      // Entities that link to this one count as changed too, because their relation contents
      // shrink although their own records stay.
      for (const { relation, sourceEntityId } of this.access.relationsTo(this.entityId)) {
        this.access.storage.unlinkAll(relation.id);
        tx.changed.add(sourceEntityId);
      }
      if (removed > 0) tx.changed.add(this.entityId);
      return removed;
    });
  }

  /** A query over this box; without a condition it matches every object. */
  query(condition?: QueryCondition): Query<T> {
    if (condition) {
      for (const term of condition.terms) {
        const property = this.binding.model.properties.find((p) => p.id === term.propertyId);
        // Property ids are unique only within an entity, so the entity id is compared as well as
        // the property and its type.
        if (term.entityId !== this.entityId || !property || property.type !== term.type) {
          throw new ObjectStoreError(
            'invalidValue',
            `A condition on property ${term.propertyId} of entity ${term.entityId} does not fit ${this.entityName}`,
          );
        }
      }
    }
    return new Query(this.access, this, condition ?? null);
  }

  /** Puts inside the given write transaction (also used for relation targets). */
  putIn(tx: WriteContext, entity: T, mode: PutMode): number {
    const storage = this.access.storage;
    const previous = checkId(this.binding.getId(entity), this.entityName);
    let id = previous;
    if (previous === 0) {
      if (mode === 'update') throw new ObjectStoreError('notFound', `Cannot update a new ${this.entityName} (id 0)`);
      id = storage.nextId(this.entityId);
    } else {
      const exists = storage.has(this.entityId, previous);
      if (mode === 'insert' && exists) {
        throw new ObjectStoreError('alreadyExists', `${this.entityName} ${previous} already exists`);
      }
      if (mode === 'update' && !exists) {
        throw new ObjectStoreError('notFound', `${this.entityName} ${previous} does not exist, so it cannot be updated`);
      }
    }
    // The id must be on the entity before binding.write, which encodes it into the record. A
    // rollback puts the old 0 back, so the same object can later be put as new again.
    if (id !== previous) {
      this.binding.setId(entity, id);
      tx.onRollback.push(() => this.binding.setId(entity, previous));
    }
    this.builder.clear();
    const written = this.binding.write(entity, this.builder);
    if (written !== id) throw new ObjectStoreError('invalidValue', `${this.entityName} was written with id ${written}, not ${id}`);
    storage.put(this.entityId, id, this.builder.asUint8Array());
    tx.changed.add(this.entityId);
    // Links follow storage.put because applying them may put target objects; a target in this same
    // box would clear the shared builder.
    for (const [relationId, toMany] of this.binding.toManyRelations(entity)) {
      this.access.applyToMany(tx, relationId, id, toMany);
    }
    return id;
  }

  removeIn(tx: WriteContext, id: number): boolean {
    const storage = this.access.storage;
    // With no record to remove, links stay untouched and no entity is marked as changed.
    if (!storage.remove(this.entityId, id)) return false;
    for (const relation of this.access.relationsFrom(this.entityId)) storage.unlinkSource(relation.id, id);
    for (const { relation, sourceEntityId } of this.access.relationsTo(this.entityId)) {
      storage.unlinkTarget(relation.id, id);
      tx.changed.add(sourceEntityId);
    }
    tx.changed.add(this.entityId);
    return true;
  }

  decode(bytes: Uint8Array): T {
    return this.binding.read(this.access.store, bytes);
  }
}
