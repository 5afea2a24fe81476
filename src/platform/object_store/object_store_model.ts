import type { Builder } from 'flatbuffers';
import type { Store } from './store';
import type { ToMany } from './to_many';

/** Type codes of stored properties; they are part of the stored model. */
export const PropertyType = { Bool: 1, Long: 6, String: 9 } as const;
export type PropertyTypeCode = (typeof PropertyType)[keyof typeof PropertyType];

/** Property flags; `ID` marks the record id (property 1, slot 0). */
export const PropertyFlags = { ID: 1 } as const;

/** A model id with its uid. Uids exceed the safe integer range, hence bigint. */
export interface IdUid {
  readonly id: number;
  readonly uid: bigint;
}

export interface ModelProperty extends IdUid {
  readonly name: string;
  readonly type: PropertyTypeCode;
  readonly flags: number;
}

/** A to-many relation kept outside the records, in the relation table. */
export interface ModelRelation extends IdUid {
  readonly name: string;
  readonly targetEntityId: number;
  readonly targetEntityUid: bigint;
}

export interface ModelEntity extends IdUid {
  readonly name: string;
  readonly flags: number;
  readonly lastPropertyId: IdUid;
  readonly properties: readonly ModelProperty[];
  readonly relations: readonly ModelRelation[];
}

/** How one entity class is written to, and read from, its record. */
export interface EntityBinding<T> {
  readonly model: ModelEntity;
  /** Writes the entity into `builder` (finished) and gives its id. */
  write(entity: T, builder: Builder): number;
  /** A new entity from record bytes; to-many relations are attached to `store`. */
  read(store: Store, bytes: Uint8Array): T;
  getId(entity: T): number;
  setId(entity: T, id: number): void;
  /** To-many relations of the entity by relation id (empty for most). */
  toManyRelations(entity: T): ReadonlyMap<number, ToMany<object>>;
}

/** The whole model handed to every handle that opens or attaches to a store. */
export interface ObjectStoreModel {
  readonly entities: readonly EntityBinding<object>[];
  readonly lastEntityId: IdUid;
  readonly lastIndexId: IdUid;
  readonly lastRelationId: IdUid;
}
