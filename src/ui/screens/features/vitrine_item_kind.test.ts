/*
 * Checks how a home row's type and single flag select its view, and how a list of such rows is
 * padded and divided. Both belong together because the spacing depends on which rows draw
 * something.
 */
import { PageItemType } from '../../../enums/page_item_type';
import { PageItem } from '../../../models/response/page_item';
import { rowsLayout } from '../home/rows_layout';
import { vitrineItemKind } from './vitrine_item_kind';

test.each([
  [PageItemType.slider, false, 'slider'],
  [PageItemType.slider, true, 'slider'],
  [PageItemType.video, false, 'videos'],
  [PageItemType.video, true, 'featuredVideo'],
  [PageItemType.category, false, 'categories'],
  [PageItemType.category, true, 'featuredCategory'],
  [PageItemType.playlist, false, 'playlists'],
  [PageItemType.playlist, true, 'featuredPlaylist'],
  [PageItemType.channel, false, 'channels'],
  [PageItemType.channel, true, 'featuredChannel'],
  [PageItemType.collection, false, 'empty'],
  [PageItemType.unknown, true, 'empty'],
])('a %s row (single %p) is drawn as %p', (type, single, kind) => {
  // Each case runs twice: with data it must give the listed kind, without data it must be empty
  // whatever the type.
  expect(vitrineItemKind(type, single, true)).toBe(kind);
  expect(vitrineItemKind(type, single, false)).toBe('empty');
});

const item = { id: 'c', name: 'c', images: [] };
/**
 * Builds a row with one item on a single page; the id joins type and flag, so two rows of the same
 * sort share an id.
 */
const row = (pageItemType: PageItemType, isSingle: boolean) =>
  new PageItem({ id: `${pageItemType}${isSingle}`, pageItemType, isSingle, items: { items: [item], pageIndex: 1, totalPages: 1, totalCount: 1, hasPreviousPage: false, hasNextPage: false } });

test('only single category banners run together; other rows are padded, with gaps after the rows that draw', () => {
  const banners = [row(PageItemType.category, true), row(PageItemType.category, true)];
  expect(rowsLayout(banners)).toEqual({ padded: false, dividerAfter: [false, false] });
  // One row that is not a single category banner changes the whole list: it becomes padded and the
  // banners get dividers too. The collection at index 2 draws nothing, hence the `false` there.
  const mixed = [...banners, row(PageItemType.collection, false), row(PageItemType.video, false)];
  expect(rowsLayout(mixed)).toEqual({ padded: true, dividerAfter: [true, true, false, true] });
});
