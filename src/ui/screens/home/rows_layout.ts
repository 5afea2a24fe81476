import { PageItemType } from '../../../enums/page_item_type';
import type { PageItem } from '../../../models/response/page_item';
import { rowData } from '../features/row_data';

const known = new Set([PageItemType.slider, PageItemType.video, PageItemType.collection, PageItemType.category, PageItemType.playlist, PageItemType.channel]);

/**
 * How the rows are spaced: a page of nothing but single category banners runs them together without
 * padding or gaps; any other page has 10 px above and below, and a gap after each row of a known kind
 * that has items (rows that draw nothing get none).
 */
export function rowsLayout(rows: readonly PageItem[]): { padded: boolean; dividerAfter: boolean[] } {
  const banners = rows.every((row) => row.pageItemType === PageItemType.category && row.isSingle);
  if (banners) return { padded: false, dividerAfter: rows.map(() => false) };
  return { padded: true, dividerAfter: rows.map((row) => known.has(row.pageItemType) && rowData(row) !== null) };
}
