import type { PaginatedList } from '../models/response/paginated_list';
import { Bloc } from '../platform/bloc/bloc';
import type { Emitter } from '../platform/bloc/emitter';
import { droppable } from '../platform/bloc/transformers';
import { PaginatedEvent, PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage } from './paginated_event';
import { PaginatedState } from './paginated_state';
import { PaginatedStatus } from './paginated_status';

export interface PaginatedBlocOptions {
  /** Load one page only: after the first page `hasMore` is false. */
  justLoadFirstPage?: boolean;
  /** The initial `index`, and the base of the `index` after the first page. */
  startPage?: number;
}

/**
 * The state holder of every paged list: subclasses supply the two loaders.
 * Each event kind is dropped while one of its kind runs; the two kinds run
 * independently.
 */
export abstract class PaginatedBloc<P, T> extends Bloc<PaginatedEvent<P>, PaginatedState<T>> {
  readonly justLoadFirstPage: boolean;
  readonly startPage: number;
  /** The query parameters of the last first-page request; loaders read it. */
  params: P | undefined;
  /** Bumped by every first-page load, so a next page asked for the list before it is dropped. */
  private generation = 0;

  constructor({ justLoadFirstPage = false, startPage = 1 }: PaginatedBlocOptions = {}) {
    super(new PaginatedState<T>({ items: [], hasMore: true, index: startPage, status: PaginatedStatus.initial }));
    this.justLoadFirstPage = justLoadFirstPage;
    this.startPage = startPage;
    this.on<PaginatedEventLoadFirstPage<P>>(PaginatedEventLoadFirstPage, (event, emit) => this.onLoadFirstPage(event, emit), {
      transformer: droppable(),
    });
    this.on<PaginatedEventLoadNextPage<P>>(PaginatedEventLoadNextPage, (_, emit) => this.onLoadNextPage(emit), {
      transformer: droppable(),
    });
  }

  /** The first page of the list that `params` and the subclass's own fields describe. */
  protected abstract loadFirstPage(): Promise<PaginatedList<T>>;

  /** The page numbered by the current state's `index`, of the same list. */
  protected abstract loadNextPage(): Promise<PaginatedList<T>>;

  private async onLoadFirstPage(event: PaginatedEventLoadFirstPage<P>, emit: Emitter<PaginatedState<T>>): Promise<void> {
    this.params = event.params;
    this.generation++;
    emit(new PaginatedState<T>({ items: [], hasMore: true, index: 1, status: PaginatedStatus.initial }));
    let page: PaginatedList<T>;
    try {
      page = await this.loadFirstPage();
    } catch (error) {
      emit(new PaginatedState<T>({ items: [], hasMore: true, index: 1, status: PaginatedStatus.failure, error }));
      return;
    }
    emit(
      this.state.copyWith({
        status: PaginatedStatus.success,
        items: page.items,
        hasMore: this.justLoadFirstPage ? false : page.hasNextPage,
        index: this.startPage + 1,
      }),
    );
  }

  private async onLoadNextPage(emit: Emitter<PaginatedState<T>>): Promise<void> {
    const current = this.state;
    if (!current.hasMore) return;
    if (current.status === PaginatedStatus.failure) {
      emit(current.copyWith({ status: PaginatedStatus.success, hasMore: true }));
    }
    const generation = this.generation;
    let page: PaginatedList<T>;
    try {
      page = await this.loadNextPage();
    } catch {
      if (generation === this.generation) emit(this.state.copyWith({ status: PaginatedStatus.failure }));
      return;
    }
    if (generation !== this.generation) return;
    const latest = this.state;
    emit(
      latest.copyWith({
        status: PaginatedStatus.success,
        items: [...latest.items, ...page.items],
        hasMore: page.hasNextPage,
        index: latest.index + 1,
      }),
    );
  }
}
