/*
 * Checks how a section turns its raw items into models on demand, and how it compares and writes
 * itself. Small helpers build a page and a section around it, and the cases vary the kind, the
 * items and the single flag. Failures are checked by error class and by the JSON path they report.
 */
import { JsonTypeError } from '../json/json_type_error';
import { CategoryData } from './category_data';
import { ChannelPageItem } from './channel_page_item';
import { MediaData } from './media_data';
import { PageItem } from './page_item';
import { PlaylistData } from './playlist_data';
import { SliderData } from './slider_data';
import type { SubPageItem } from './sub_page_item';

const page = (items: unknown[]) => ({ items, pageIndex: 1, totalPages: 1, totalCount: items.length, hasPreviousPage: false, hasNextPage: false });
/**
 * The items carry three different types, yet each kind below expects one model for all of them:
 * the section's kind picks the reader, not the type of the item.
 */
const three = page([
  { id: 'a', type: 'Video' },
  { id: 'b', type: 'Channel' },
  { id: 'c', type: 'Playlist' },
]);

const section = (pageItemType: unknown, items: unknown, isSingle = false) => PageItem.fromJson({ id: 's1', pageItemType, items, isSingle });

describe('PageItem.data', () => {
  it.each([
    ['Slider', SliderData],
    ['Video', MediaData],
    ['Category', CategoryData],
    ['Playlist', PlaylistData],
    ['Channel', ChannelPageItem],
  ])('decodes a %s section into its items', (kind, model) => {
    const data = section(kind, three).data as SubPageItem[];
    expect(data.map((item) => [item.constructor, item.id])).toEqual([
      [model, 'a'],
      [model, 'b'],
      [model, 'c'],
    ]);
  });

  it('gives only the first item of a single section', () => {
    const data = section('Category', three, true).data;
    expect(data).toBeInstanceOf(CategoryData);
    expect((data as CategoryData).id).toBe('a');
  });

  // The text 'not a page' would fail if it were read, so a null result for Banner shows that the
  // items are left alone.
  it.each([
    ['a collection section, even with a page', section('Collection', three)],
    ['an unknown kind, without reading its items', section('Banner', 'not a page')],
    ['a section without a kind', section(undefined, three)],
    ['a video section whose page is empty', section('Video', page([]))],
    ['a single section whose page is empty', section('Category', page([]), true)],
  ])('is none for %s', (_, item) => {
    expect(item.data).toBeNull();
  });

  // The path has two parts: the outer items is the section's key, and items[1].id lies inside the
  // page. Index 1 is the second item, whose id is a number.
  it.each([
    ['no items', undefined, 'items'],
    ['a list instead of a page', [{ id: 'a' }], 'items'],
    ['a bad item', page([{ id: 'a' }, { id: 2 }]), 'items.items[1].id'],
  ])('fails for a decoded kind with %s', (_, items, path) => {
    const item = section('Video', items);
    expect(() => item.data).toThrow(expect.objectContaining({ constructor: JsonTypeError, path }));
  });

  it('compares sections by their eight fields', () => {
    // One page object is shared by all the sections, so only the flag or the kind can make them
    // differ.
    const items = page([]);
    expect(section('Video', items).equals(section('Video', items))).toBe(true);
    expect(section('Video', items).equals(section('Video', items, true))).toBe(false);
    expect(section('Video', items).equals(section('Channel', items))).toBe(false);
  });

  it('writes its items back unchanged', () => {
    const json = { id: 's1', name: 'New', seName: 'new', categoryId: 'k1', displayTitle: false, isSingle: true, pageItemType: 'Video', items: three };
    const written = PageItem.fromJson(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});
