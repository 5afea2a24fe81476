import { PropertyType, PropertyTypeCode } from './object_store_model';
import { RecordView } from './record_view';

const encoder = new TextEncoder();

/** One equality on one property; evaluated on the record bytes, never turned into SQL. */
export interface ConditionTerm {
  readonly entityId: number;
  readonly propertyId: number;
  readonly type: PropertyTypeCode;
  test(view: RecordView): boolean;
}

/** Terms joined by "and". */
export class QueryCondition {
  constructor(readonly terms: readonly ConditionTerm[]) {}

  and(other: QueryCondition): QueryCondition {
    return new QueryCondition([...this.terms, ...other.terms]);
  }

  matches(view: RecordView): boolean {
    for (const term of this.terms) {
      if (!term.test(view)) return false;
    }
    return true;
  }
}

/** A text property of an entity; equality is exact and case-sensitive, and a null never matches. */
export class StringProperty {
  constructor(
    readonly entityId: number,
    readonly propertyId: number,
  ) {}

  equals(value: string): QueryCondition {
    const utf8 = encoder.encode(value);
    const slot = this.propertyId - 1;
    return new QueryCondition([
      {
        entityId: this.entityId,
        propertyId: this.propertyId,
        type: PropertyType.String,
        test: (view) => view.stringEquals(slot, utf8),
      },
    ]);
  }
}

/** A boolean property of an entity; a null never matches. */
export class BoolProperty {
  constructor(
    readonly entityId: number,
    readonly propertyId: number,
  ) {}

  equals(value: boolean): QueryCondition {
    const slot = this.propertyId - 1;
    return new QueryCondition([
      {
        entityId: this.entityId,
        propertyId: this.propertyId,
        type: PropertyType.Bool,
        test: (view) => view.readBool(slot) === value,
      },
    ]);
  }
}
