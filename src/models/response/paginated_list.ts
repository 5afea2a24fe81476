import { Equatable } from '../../platform/bloc/equatable';
import type { ElementReader } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readInt } from '../json/read_int';
import { readList } from '../json/read_list';
import { required } from '../json/required';

export interface PaginatedListFields<T> {
  items: T[];
  pageIndex: number;
  totalPages: number;
  totalCount: number;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  extra?: Readonly<Record<string, unknown>> | null;
}

/** One page of a list. Equal pages have equal items and paging values; `extra` takes no part. */
export class PaginatedList<T> extends Equatable {
  readonly items: T[];
  readonly pageIndex: number;
  readonly totalPages: number;
  readonly totalCount: number;
  readonly hasPreviousPage: boolean;
  readonly hasNextPage: boolean;
  /** Values beside the page that only the chat history fills; never read from or written to JSON. */
  readonly extra: Readonly<Record<string, unknown>> | null;

  constructor(fields: PaginatedListFields<T>) {
    super();
    this.items = fields.items;
    this.pageIndex = fields.pageIndex;
    this.totalPages = fields.totalPages;
    this.totalCount = fields.totalCount;
    this.hasPreviousPage = fields.hasPreviousPage;
    this.hasNextPage = fields.hasNextPage;
    this.extra = fields.extra ?? null;
  }

  get props(): readonly unknown[] {
    return [this.items, this.pageIndex, this.totalPages, this.totalCount, this.hasPreviousPage, this.hasNextPage];
  }

  /** Reads a page; "items" may be absent or null (no items), every paging key is required. */
  static fromJson<T>(json: JsonMap, item: ElementReader<T>): PaginatedList<T> {
    return new PaginatedList({
      items: readList(json, 'items', item),
      pageIndex: readInt(json, 'pageIndex', required),
      totalPages: readInt(json, 'totalPages', required),
      totalCount: readInt(json, 'totalCount', required),
      hasPreviousPage: readBool(json, 'hasPreviousPage', required),
      hasNextPage: readBool(json, 'hasNextPage', required),
    });
  }

  toJson(item: (value: T) => unknown): Record<string, unknown> {
    return {
      items: this.items.map((value) => item(value)),
      pageIndex: this.pageIndex,
      totalPages: this.totalPages,
      totalCount: this.totalCount,
      hasPreviousPage: this.hasPreviousPage,
      hasNextPage: this.hasNextPage,
    };
  }

  /** The same paging values over other items; `extra` is not carried over. */
  copyWith(items: T[]): PaginatedList<T> {
    return new PaginatedList({
      items,
      pageIndex: this.pageIndex,
      totalPages: this.totalPages,
      totalCount: this.totalCount,
      hasPreviousPage: this.hasPreviousPage,
      hasNextPage: this.hasNextPage,
    });
  }
}
