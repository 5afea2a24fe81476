import { MediaData } from '../models/response/media_data';
import type { SubPageItem } from '../models/response/sub_page_item';
import { BaseBlocState } from './base_bloc_state';
import { PaginatedStatus } from './paginated_status';

export interface PaginatedStateFields<T> {
  items: readonly T[];
  hasMore: boolean;
  /** The page number the next `loadNextPage` asks for. */
  index: number;
  status: PaginatedStatus;
  /** The error of a failed first page. */
  error?: unknown;
}

/** The items of a paged list loaded so far, in server order, and where it stands. */
export class PaginatedState<T> extends BaseBlocState {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly index: number;
  readonly status: PaginatedStatus;
  readonly error: unknown;

  constructor(fields: PaginatedStateFields<T>) {
    super();
    this.items = fields.items;
    this.hasMore = fields.hasMore;
    this.index = fields.index;
    this.status = fields.status;
    this.error = fields.error;
  }

  override get props(): readonly unknown[] {
    return [this.items, this.status, this.hasMore, this.index, this.error];
  }

  /** A state with `status` and the given values; the rest, `error` always, carried over. */
  copyWith(changes: { status: PaginatedStatus; items?: readonly T[]; hasMore?: boolean; index?: number }): PaginatedState<T> {
    return new PaginatedState({
      items: changes.items ?? this.items,
      hasMore: changes.hasMore ?? this.hasMore,
      index: changes.index ?? this.index,
      status: changes.status,
      error: this.error,
    });
  }

  /**
   * The items as a play queue: a new `MediaData` per item with its identity,
   * names, descriptions, display flags and images, every other field at its default.
   */
  mediaDataItems(this: PaginatedState<SubPageItem>): MediaData[] {
    return this.items.map((item) => {
      const media = new MediaData();
      media.id = item.id;
      media.name = item.name;
      media.seName = item.seName;
      media.description = item.description;
      media.displayName = item.displayName;
      media.displayDescription = item.displayDescription;
      media.images = item.images;
      return media;
    });
  }
}
