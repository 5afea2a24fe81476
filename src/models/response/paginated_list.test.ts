/*
 * Pins down how a page is read, written, copied and compared. The cases start from one set of
 * valid paging values and change a single thing, so a failure points at that change. Plain texts
 * serve as items, which keeps item decoding out of the way.
 */
import { textElement } from '../json/element_reader';
import { JsonTypeError } from '../json/json_type_error';
import { PaginatedList } from './paginated_list';

/**
 * A middle page, so both neighbour flags are true.
 */
const paging = { pageIndex: 2, totalPages: 3, totalCount: 25, hasPreviousPage: true, hasNextPage: true };

describe('PaginatedList', () => {
  it.each([
    ['without "items"', {}],
    ['with "items" null', { items: null }],
  ])('reads a page %s as a page with no items', (_, json) => {
    const page = PaginatedList.fromJson({ ...paging, ...json }, textElement);
    expect(page.items).toEqual([]);
    expect(page.totalCount).toBe(25);
  });

  // The undefined value overrides the valid one when spread, so that case acts as a missing key.
  // Each path names the key at fault, and for a list also the index: the number 1 in ['a', 1] is
  // reported at items[1].
  it.each([
    ['no "hasNextPage"', { hasNextPage: undefined }, 'hasNextPage'],
    ['"pageIndex" null', { pageIndex: null }, 'pageIndex'],
    ['a fraction in "totalCount"', { totalCount: 2.5 }, 'totalCount'],
    ['a text in "hasPreviousPage"', { hasPreviousPage: 'false' }, 'hasPreviousPage'],
    ['"items" that is an object', { items: {} }, 'items'],
    ['a number among texts', { items: ['a', 1] }, 'items[1]'],
  ])('fails a page with %s', (_, change, path) => {
    // The change is spread last so that it can also replace the items.
    expect(() => PaginatedList.fromJson({ ...paging, items: ['a'], ...change }, textElement)).toThrow(
      expect.objectContaining({ constructor: JsonTypeError, path }),
    );
  });

  it('writes items and paging values in order, without the extra values', () => {
    const page = new PaginatedList({ ...paging, items: ['a', 'b'], extra: { chatId: 'c1' } });
    const json = page.toJson((item) => item.toUpperCase());
    // Comparing entries rather than objects checks the key order too, and shows that chatId is not
    // written.
    expect(Object.entries(json)).toEqual([
      ['items', ['A', 'B']],
      ['pageIndex', 2],
      ['totalPages', 3],
      ['totalCount', 25],
      ['hasPreviousPage', true],
      ['hasNextPage', true],
    ]);
    // The writer turned the items into capitals, so the page read back is compared with a copy
    // that holds capitals.
    expect(PaginatedList.fromJson(json, textElement).equals(page.copyWith(['A', 'B']))).toBe(true);
  });

  it('copyWith keeps the paging values and drops the extra values', () => {
    const page = new PaginatedList({ ...paging, items: ['a'], extra: { userAccess: {}, chatId: 'c1' } });
    const copy = page.copyWith(['x', 'y']);
    expect(copy.items).toEqual(['x', 'y']);
    expect(copy.extra).toBeNull();
    // The items are blanked on both sides, which leaves only the paging values to compare.
    expect({ ...copy.toJson(String), items: [] }).toEqual({ ...page.toJson(String), items: [] });
  });

  // The base page has chatId c1. Cases that set no extra compare it with a page whose extra is
  // null, so only the named change can account for a false result.
  it.each([
    ['equal items and paging, different extra', { extra: { chatId: 'other' } }, true],
    ['another item', { items: ['a', 'c'] }, false],
    ['another page index', { pageIndex: 3 }, false],
    ['another next-page flag', { hasNextPage: false }, false],
  ])('compares pages with %s', (_, change, equal) => {
    const page = new PaginatedList({ ...paging, items: ['a', 'b'], extra: { chatId: 'c1' } });
    expect(page.equals(new PaginatedList({ ...paging, items: ['a', 'b'], ...change }))).toBe(equal);
  });
});
