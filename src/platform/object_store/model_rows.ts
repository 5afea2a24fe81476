/*
 * Flattens an object store model into rows and decides whether it may be used with a store that
 * already has one. modelRows first checks the model against itself, and reconcileModel then
 * compares its rows with the stored ones by kind, parent and id. A uid identifies the thing behind
 * an id, so the two must keep pointing at the same thing. The "last" rows record the highest ids
 * handed out, which keeps retired ids from being taken again.
 */
import { ModelEntity, ObjectStoreModel, PropertyFlags, PropertyType } from './object_store_model';
import { ObjectStoreError } from './object_store_error';
import type { ModelRow } from './record_storage';

type Kind = ModelRow['kind'];

function row(kind: Kind, parentId: number, id: number, uid: bigint, extra: Partial<ModelRow> = {}): ModelRow {
  // The uid becomes text, since it can exceed the range of a number; extra comes last so that it
  // overrides the defaults.
  return { kind, parentId, id, uid: uid.toString(), name: '', type: 0, flags: 0, targetId: 0, ...extra };
}

function invalid(message: string): ObjectStoreError {
  return new ObjectStoreError('invalidModel', `Invalid model: ${message}`);
}

function checkEntity(entity: ModelEntity, model: ObjectStoreModel): void {
  const ids = new Set<number>();
  for (const p of entity.properties) {
    if (ids.has(p.id)) throw invalid(`${entity.name} has property id ${p.id} twice`);
    ids.add(p.id);
    // Gaps are fine: with last id 5, properties 1, 2 and 5 pass, while 0 or 6 is refused.
    if (p.id < 1 || p.id > entity.lastPropertyId.id) {
      throw invalid(`${entity.name}.${p.name} has id ${p.id} beyond the last property id ${entity.lastPropertyId.id}`);
    }
  }
  const idProperty = entity.properties.find((p) => p.id === 1);
  if (!idProperty || idProperty.type !== PropertyType.Long || (idProperty.flags & PropertyFlags.ID) === 0) {
    throw invalid(`${entity.name} needs a Long id property with id 1 and the ID flag`);
  }
  for (const r of entity.relations) {
    // Relation ids are checked against a counter of the whole model, unlike property ids, which
    // have one per entity.
    if (r.id < 1 || r.id > model.lastRelationId.id) throw invalid(`relation ${r.name} has id ${r.id} beyond the last relation id`);
    const target = model.entities.find((e) => e.model.id === r.targetEntityId);
    // The id alone isn't enough: the uid must match too, or the relation could point at another
    // entity that carries the same number.
    if (!target || target.model.uid !== r.targetEntityUid) throw invalid(`relation ${r.name} targets an entity the model lacks`);
  }
}

/** The model as rows of the model table, after checking that it is consistent in itself. */
export function modelRows(model: ObjectStoreModel): ModelRow[] {
  const rows: ModelRow[] = [
    row('lastEntity', 0, model.lastEntityId.id, model.lastEntityId.uid),
    row('lastIndex', 0, model.lastIndexId.id, model.lastIndexId.uid),
    row('lastRelation', 0, model.lastRelationId.id, model.lastRelationId.uid),
  ];
  const entityIds = new Set<number>();
  for (const { model: entity } of model.entities) {
    if (entityIds.has(entity.id)) throw invalid(`entity id ${entity.id} is used twice`);
    entityIds.add(entity.id);
    if (entity.id < 1 || entity.id > model.lastEntityId.id) throw invalid(`${entity.name} has id ${entity.id} beyond the last entity id`);
    checkEntity(entity, model);
    rows.push(row('entity', 0, entity.id, entity.uid, { name: entity.name, flags: entity.flags }));
    // This row uses the last property id as its own id and the entity as parent, and it precedes
    // the entity's property rows.
    rows.push(row('lastProperty', entity.id, entity.lastPropertyId.id, entity.lastPropertyId.uid));
    for (const p of entity.properties) {
      rows.push(row('property', entity.id, p.id, p.uid, { name: p.name, type: p.type, flags: p.flags }));
    }
    for (const r of entity.relations) {
      rows.push(row('relation', entity.id, r.id, r.uid, { name: r.name, targetId: r.targetEntityId }));
    }
  }
  return rows;
}

/**
 * Property 3 of entity 2 becomes "property/2/3". For "last" rows the id is the counter value, so
 * their key changes whenever the counter moves.
 */
const key = (r: ModelRow) => `${r.kind}/${r.parentId}/${r.id}`;

function describe(r: ModelRow): string {
  const what = r.kind === 'entity' ? 'entity' : r.kind === 'property' ? `property of entity ${r.parentId}` : r.kind;
  return `${what} ${r.id}${r.name ? ` "${r.name}"` : ''}`;
}

function lastRowOf(rows: readonly ModelRow[], kind: Kind, parentId: number): ModelRow | undefined {
  return rows.find((s) => s.kind === kind && s.parentId === parentId);
}

/** The stored last id that a new entity, property or relation must exceed. */
function lastIdFor(r: ModelRow, rows: readonly ModelRow[]): ModelRow | undefined {
  // Entities and relations count across the model, so their counter rows have parent 0; properties
  // use the counter of their own entity.
  if (r.kind === 'entity') return lastRowOf(rows, 'lastEntity', 0);
  if (r.kind === 'relation') return lastRowOf(rows, 'lastRelation', 0);
  if (r.kind === 'property') return lastRowOf(rows, 'lastProperty', r.parentId);
  return undefined;
}

/**
 * Compares the stored model with the given one. Gives the rows to store (null when nothing is new);
 * refuses a model whose ids and uids contradict the store's, or that reuses an id the store retired.
 */
export function reconcileModel(storedRows: readonly ModelRow[], model: ObjectStoreModel): ModelRow[] | null {
  const given = modelRows(model);
  if (storedRows.length === 0) return given;
  const stored = new Map(storedRows.map((r) => [key(r), r]));
  // Starting from the stored rows keeps those the given model no longer has, so a dropped entity
  // or property is still known by its id and uid.
  const merged = new Map(stored);
  let changed = false;
  const mismatch = (message: string) => new ObjectStoreError('modelMismatch', `The store's model does not match: ${message}`);

  for (const r of given) {
    const old = stored.get(key(r));
    const isLast = r.kind.startsWith('last');
    if (isLast) {
      // Looked up by kind and parent, as a moved counter has another key: stored
      // "lastProperty/2/5" and given "lastProperty/2/7" are the same counter.
      const oldLast = lastRowOf(storedRows, r.kind, r.parentId);
      if (!oldLast) {
        merged.set(key(r), r);
        changed = true;
      } else if (r.id < oldLast.id) {
        throw mismatch(`${r.kind} is ${r.id} here but ${oldLast.id} in the store, which a newer model wrote`);
      } else if (r.id === oldLast.id && r.uid !== oldLast.uid) {
        throw mismatch(`${r.kind} ${r.id} has uid ${r.uid} here but ${oldLast.uid} in the store`);
      } else if (r.id > oldLast.id) {
        // The old row has to go, or the merged model would hold two counters for one parent.
        merged.delete(key(oldLast));
        merged.set(key(r), r);
        changed = true;
      }
      continue;
    }
    if (old) {
      // Same key, so uid, type and target must agree. Names and flags aren't compared, so a rename
      // passes.
      if (old.uid !== r.uid) throw mismatch(`${describe(r)} has uid ${r.uid} here but ${old.uid} in the store`);
      if (old.type !== r.type) throw mismatch(`${describe(r)} has type ${r.type} here but ${old.type} in the store`);
      if (old.targetId !== r.targetId) throw mismatch(`${describe(r)} targets entity ${r.targetId} here but ${old.targetId} in the store`);
      continue;
    }
    // The key is new but its uid may be known, which means that an existing thing was given
    // another id.
    const sameUid = storedRows.find((s) => s.kind === r.kind && s.uid === r.uid);
    if (sameUid) throw mismatch(`uid ${r.uid} belongs to ${describe(sameUid)} in the store, not to ${describe(r)}`);
    // Compares with the stored counter, not the merged one, which may already be raised. With
    // stored last 5, a new property 6 passes and a new property 4 is refused. An entity new to the
    // store has no stored property counter, so its properties skip this check.
    const last = lastIdFor(r, storedRows);
    if (last && r.id <= last.id) {
      throw mismatch(`new ${describe(r)} takes id ${r.id}, which the store has already used or retired (last ${last.id})`);
    }
    merged.set(key(r), r);
    changed = true;
  }
  return changed ? [...merged.values()] : null;
}
