import { Builder } from 'flatbuffers';
import { ObjectStoreError } from '../platform/object_store/object_store_error';
import {
  EntityBinding,
  IdUid,
  ModelEntity,
  PropertyFlags,
  PropertyType,
} from '../platform/object_store/object_store_model';
import { BoolProperty, StringProperty } from '../platform/object_store/query_condition';
import { RecordView } from '../platform/object_store/record_view';
import type { Store } from '../platform/object_store/store';
import { ToMany } from '../platform/object_store/to_many';

export type PropertyKind = keyof typeof PropertyType;
export type FieldValue = string | number | boolean | null;
export type FieldValues = Record<string, FieldValue>;

export interface PropertySpec<T> extends IdUid {
  readonly name: keyof T & string;
  readonly type: PropertyKind;
  readonly nullable: boolean;
}

export interface RelationSpec<T> extends IdUid {
  readonly name: keyof T & string;
  readonly targetEntityId: number;
  readonly targetEntityUid: bigint;
}

/** An entity class with its fixed ids, uids and types; properties in property-id order, the id first. */
export interface EntitySpec<T> extends IdUid {
  readonly name: string;
  readonly lastPropertyId: IdUid;
  readonly properties: readonly PropertySpec<T>[];
  readonly relations: readonly RelationSpec<T>[];
  /** A new entity from its read property values (relations start empty). */
  create(values: FieldValues): T;
}

const TWO_POW_32 = 4294967296;
const encoder = new TextEncoder();
let scratch = new Uint8Array(1024);

/** A text into the builder; encoded into one reused buffer, which the builder copies from. */
function addText(builder: Builder, text: string): number {
  if (typeof encoder.encodeInto !== 'function') return builder.createString(text);
  if (scratch.length < text.length * 3) scratch = new Uint8Array(text.length * 3);
  const { written } = encoder.encodeInto(text, scratch);
  return builder.createString(scratch.subarray(0, written));
}

/**
 * A signed 64-bit field from a safe integer: the same eight little-endian bytes as the builder's
 * bigint path, written as two 32-bit halves because bigint arithmetic dominated the cost of a put.
 */
function addLong(builder: Builder, slot: number, value: number): void {
  const high = Math.floor(value / TWO_POW_32);
  builder.prep(8, 0);
  builder.writeInt32(high | 0);
  builder.writeInt32((value - high * TWO_POW_32) | 0);
  builder.slot(slot);
}

function invalid(message: string): ObjectStoreError {
  return new ObjectStoreError('invalidValue', message);
}

function field<T>(entity: T, name: keyof T & string): unknown {
  return entity[name];
}

function checkedLong(value: unknown, label: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw invalid(`${label} must be a safe integer, got ${String(value)}`);
  }
  return value;
}

function toMany<T>(entity: T, name: keyof T & string, label: string): ToMany<object> {
  const relation = field(entity, name);
  if (!(relation instanceof ToMany)) throw invalid(`${label} is not a to-many relation`);
  return relation as ToMany<object>;
}

export function modelEntity<T>(spec: EntitySpec<T>): ModelEntity {
  return {
    id: spec.id,
    uid: spec.uid,
    name: spec.name,
    flags: 0,
    lastPropertyId: spec.lastPropertyId,
    properties: spec.properties.map((p) => ({
      id: p.id,
      uid: p.uid,
      name: p.name,
      type: PropertyType[p.type],
      flags: p.id === 1 ? PropertyFlags.ID : 0,
    })),
    relations: spec.relations.map((r) => ({
      id: r.id,
      uid: r.uid,
      name: r.name,
      targetEntityId: r.targetEntityId,
      targetEntityUid: r.targetEntityUid,
    })),
  };
}

/**
 * Writes an entity as one FlatBuffers table with (last property id + 1) slots, each property in slot
 * (property id - 1): texts first, then the fields in property-id order; a null is an absent slot and
 * every non-null value is written, zeros included.
 */
export function entityBinding<T extends { id: number }>(spec: EntitySpec<T>): EntityBinding<T> {
  const slots = spec.lastPropertyId.id + 1;
  const labels = new Map(spec.properties.map((p) => [p, `${spec.name}.${p.name}`]));
  const label = (p: PropertySpec<T>) => labels.get(p) ?? p.name;
  // What an absent slot reads as: null when nullable, else the type's zero.
  const absent = new Map(spec.properties.map((p) => [p, p.nullable ? null : p.type === 'String' ? '' : p.type === 'Long' ? 0 : false]));
  return {
    model: modelEntity(spec),

    write(entity: T, builder: Builder): number {
      const texts = new Map<number, number>();
      for (const p of spec.properties) {
        if (p.type !== 'String') continue;
        const value = field(entity, p.name);
        if (value === null && p.nullable) continue;
        if (typeof value !== 'string') throw invalid(`${label(p)} must be a text, got ${String(value)}`);
        texts.set(p.id, addText(builder, value));
      }
      builder.startObject(slots);
      for (const p of spec.properties) {
        const slot = p.id - 1;
        const value = field(entity, p.name);
        if (p.type === 'String') {
          const offset = texts.get(p.id);
          if (offset !== undefined) builder.addFieldOffset(slot, offset, 0);
        } else if (value === null && p.nullable) {
          continue;
        } else if (p.type === 'Long') {
          addLong(builder, slot, checkedLong(value, label(p)));
        } else {
          if (typeof value !== 'boolean') throw invalid(`${label(p)} must be a boolean, got ${String(value)}`);
          builder.addFieldInt8(slot, value ? 1 : 0, null);
        }
      }
      builder.finish(builder.endObject());
      return entity.id;
    },

    read(store: Store, bytes: Uint8Array): T {
      const view = new RecordView(bytes);
      const values: FieldValues = {};
      for (const p of spec.properties) {
        const slot = p.id - 1;
        const value =
          p.type === 'String' ? view.readString(slot) : p.type === 'Long' ? view.readLong(slot, label(p)) : view.readBool(slot);
        values[p.name] = value ?? absent.get(p) ?? null;
      }
      const entity = spec.create(values);
      for (const r of spec.relations) {
        const id = entity.id;
        toMany(entity, r.name, `${spec.name}.${r.name}`).attach(() => store.relationTargets(r.id, id));
      }
      return entity;
    },

    getId: (entity: T) => entity.id,

    setId(entity: T, id: number): void {
      entity.id = id;
    },

    toManyRelations(entity: T): ReadonlyMap<number, ToMany<object>> {
      return new Map(spec.relations.map((r) => [r.id, toMany(entity, r.name, `${spec.name}.${r.name}`)]));
    },
  };
}

function propertyOf<T>(spec: EntitySpec<T>, name: keyof T & string, type: PropertyKind): PropertySpec<T> {
  const property = spec.properties.find((p) => p.name === name);
  if (!property || property.type !== type) throw new Error(`${spec.name}.${name} is not a ${type} property`);
  return property;
}

/** The query handle of a text property. */
export function stringProperty<T>(spec: EntitySpec<T>, name: keyof T & string): StringProperty {
  return new StringProperty(spec.id, propertyOf(spec, name, 'String').id);
}

/** The query handle of a boolean property. */
export function boolProperty<T>(spec: EntitySpec<T>, name: keyof T & string): BoolProperty {
  return new BoolProperty(spec.id, propertyOf(spec, name, 'Bool').id);
}
