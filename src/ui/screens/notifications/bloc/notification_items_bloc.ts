import { PaginatedBloc } from '../../../../blocs/paginated_bloc';
import { PaginatedEventLoadFirstPage, type PaginatedEvent } from '../../../../blocs/paginated_event';
import type { NotificationListType } from '../../../../enums/notification_list_type';
import type { NotificationData } from '../../../../models/response/notification_data';
import type { PaginatedList } from '../../../../models/response/paginated_list';
import type { UserRepository } from '../../../../repository/user_repository';

type Filter = NotificationListType | undefined;

/**
 * The notification list under a filter. A first-page request without a filter (the list's refresh and
 * retry) keeps the filter in force; one that names a filter while a first page still loads takes over
 * that load, so only the newest filter's list is ever shown.
 */
export class NotificationItemsBloc extends PaginatedBloc<NotificationListType, NotificationData> {
  private _filter: Filter;
  /** The filter of the list now shown or loading; next pages ask for it. */
  private _listFilter: Filter;
  private _firstPageRunning = false;
  private _restartWith: { filter: Filter } | undefined;

  constructor(private readonly _repository: Pick<UserRepository, 'fetchNotifications'>) {
    super();
  }

  /** The filter in force: the last one named; none before any. */
  get listType(): Filter {
    return this._filter;
  }

  override add(event: PaginatedEvent<NotificationListType>): void {
    if (event instanceof PaginatedEventLoadFirstPage) {
      const named = (event as PaginatedEventLoadFirstPage<NotificationListType>).params;
      if (named !== undefined) this._filter = named;
      if (this._firstPageRunning) {
        if (named !== undefined) this._restartWith = named === this._listFilter ? undefined : { filter: named };
        return;
      }
    }
    super.add(event);
  }

  protected async loadFirstPage(): Promise<PaginatedList<NotificationData>> {
    this._firstPageRunning = true;
    try {
      for (;;) {
        this._listFilter = this._filter;
        let page: PaginatedList<NotificationData> | undefined;
        let failure: unknown;
        try {
          page = await this._repository.fetchNotifications(1, this._listFilter ?? null);
        } catch (error) {
          failure = error;
        }
        const restart = this._restartWith;
        this._restartWith = undefined;
        if (restart === undefined) {
          if (page === undefined) throw failure;
          return page;
        }
        // A newer filter was chosen while this page loaded: its list replaces this one unseen.
        this._filter = restart.filter;
      }
    } finally {
      this._firstPageRunning = false;
    }
  }

  protected loadNextPage(): Promise<PaginatedList<NotificationData>> {
    return this._repository.fetchNotifications(this.state.index, this._listFilter ?? null);
  }
}
