import type { ElementReader } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { PaginatedList } from './paginated_list';

/** Reader of a page nested in a model: null stays null, an object is read with the item reader. */
export interface PageReader<T> {
  (json: JsonMap | null): PaginatedList<T> | null;
  // Last, so that a reader of a required nested page infers a page that is never null.
  (json: JsonMap): PaginatedList<T>;
}

export function pageReader<T>(element: ElementReader<T>): PageReader<T> {
  return ((json: JsonMap | null) => (json === null ? null : PaginatedList.fromJson(json, element))) as PageReader<T>;
}

/** Writer of a page nested in a model: null stays null, every item through its own writer. */
export function writePage<T extends { toJson(): unknown }>(page: PaginatedList<T> | null): Record<string, unknown> | null {
  return page === null ? null : page.toJson((item) => item.toJson());
}
