import type { PageItem } from '../../../models/response/page_item';
import type { SubPageItem } from '../../../models/response/sub_page_item';

const decoded = new WeakMap<PageItem, SubPageItem | SubPageItem[] | null>();

/** A row's decoded items, read once per row: a row never changes once it has arrived. */
export function rowData(row: PageItem): SubPageItem | SubPageItem[] | null {
  if (decoded.has(row)) return decoded.get(row) ?? null;
  const data = row.data;
  decoded.set(row, data);
  return data;
}
