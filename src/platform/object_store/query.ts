import { Observable } from 'rxjs';
import type { Box } from './box';
import type { QueryCondition } from './query_condition';
import { RecordView } from './record_view';
import type { StoreAccess } from './store_access';

/** A query built for one call; results come in record-id order, so "first" is the lowest id. */
export class Query<T> {
  private readonly entityId: number;

  constructor(
    private readonly access: StoreAccess,
    private readonly box: Box<T>,
    private readonly condition: QueryCondition | null,
  ) {
    this.entityId = box.binding.model.id;
  }

  find(): T[] {
    return this.access.read(() => this.matching().map((r) => this.box.decode(r.data)));
  }

  findIds(): number[] {
    return this.access.read(() => this.matching().map((r) => r.id));
  }

  findFirst(): T | null {
    return this.access.read(() => {
      const first = this.matching(1)[0];
      return first ? this.box.decode(first.data) : null;
    });
  }

  count(): number {
    if (!this.condition) return this.box.count();
    return this.access.read(() => this.matching().length);
  }

  /** Removes every match; gives how many. */
  remove(): number {
    return this.access.write((tx) => this.matching().filter((r) => this.box.removeIn(tx, r.id)).length);
  }

  /**
   * Emits this query when subscribed and again after every committed change of the entity, from
   * any handle on the store; completes when the store closes.
   */
  watch(): Observable<Query<T>> {
    return new Observable<Query<T>>((subscriber) => {
      const unsubscribe = this.access.subscribe(this.entityId, {
        changed: () => subscriber.next(this),
        failed: (error) => subscriber.error(error),
        closed: () => subscriber.complete(),
      });
      subscriber.next(this);
      return unsubscribe;
    });
  }

  private matching(limit = Infinity): { id: number; data: Uint8Array }[] {
    const records = this.access.storage.records(this.entityId);
    const condition = this.condition;
    if (!condition) return records.slice(0, limit);
    const out = [];
    for (const record of records) {
      if (condition.matches(new RecordView(record.data))) {
        out.push(record);
        if (out.length >= limit) break;
      }
    }
    return out;
  }
}
