/** Pending changes of a to-many relation, applied by the put of its source record. */
export interface ToManyChanges<T> {
  readonly added: readonly T[];
  readonly removed: readonly T[];
}

/**
 * The targets of a to-many relation. A relation read from the store loads its targets on first use;
 * additions and removals are kept until the source record is put, which stores new targets and links.
 */
export class ToMany<T> implements Iterable<T> {
  private items: T[] | null = [];
  private added: T[] = [];
  private removed: T[] = [];
  private loader: (() => T[]) | null = null;

  /** Binds the relation to stored links; the targets load when first used. */
  attach(loader: () => T[]): void {
    this.loader = loader;
    this.items = null;
    this.added = [];
    this.removed = [];
  }

  get length(): number {
    return this.loaded().length;
  }

  toArray(): T[] {
    return [...this.loaded()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.toArray()[Symbol.iterator]();
  }

  add(item: T): void {
    this.loaded().push(item);
    const removedAt = this.removed.indexOf(item);
    if (removedAt >= 0) this.removed.splice(removedAt, 1);
    else this.added.push(item);
  }

  addAll(items: Iterable<T>): void {
    for (const item of items) this.add(item);
  }

  remove(item: T): boolean {
    const items = this.loaded();
    const at = items.indexOf(item);
    if (at < 0) return false;
    items.splice(at, 1);
    const addedAt = this.added.indexOf(item);
    if (addedAt >= 0) this.added.splice(addedAt, 1);
    else this.removed.push(item);
    return true;
  }

  clear(): void {
    for (const item of this.toArray()) this.remove(item);
  }

  /** What the next put of the source has to store. */
  changes(): ToManyChanges<T> {
    return { added: [...this.added], removed: [...this.removed] };
  }

  hasChanges(): boolean {
    return this.added.length > 0 || this.removed.length > 0;
  }

  /** Called once the put that stored the changes has committed. */
  applied(loader: () => T[]): void {
    const items = this.items;
    this.loader = loader;
    this.added = [];
    this.removed = [];
    this.items = items;
  }

  private loaded(): T[] {
    if (this.items === null) {
      this.items = this.loader ? this.loader() : [];
    }
    return this.items;
  }
}
