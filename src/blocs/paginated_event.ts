import { BaseBlocEvent } from './base_bloc_event';

/** The events of a paged list over query parameters `P`. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- `P` ties an event to its list's parameters.
export abstract class PaginatedEvent<P> extends BaseBlocEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** (Re)loads the list from its first page with `params`. */
export class PaginatedEventLoadFirstPage<P> extends PaginatedEvent<P> {
  constructor(readonly params?: P) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Appends the next page. */
export class PaginatedEventLoadNextPage<P = unknown> extends PaginatedEvent<P> {}
