/*
 * Checks the pure rules behind the paged views, without rendering: when a scroll position counts
 * as the bottom, which footer ends a list or custom view, and what a state shows. Each table row
 * is one case, with the expected result last.
 */
import { PaginatedState } from '../../../blocs/paginated_state';
import { PaginatedStatus } from '../../../blocs/paginated_status';
import { FooterRule, type Footer } from './footer_rule';
import { isBottom } from './is_bottom';
import { paginatedContent, type PaginatedContent } from './paginated_content';
import type { ScrollPosition } from './scroll_position';

describe('isBottom', () => {
  // The threshold is inclusive: with an extent of 1000, 900 counts as the bottom and 899.9 does
  // not. Content that cannot scroll is at its bottom from the start.
  test.each<[string, ScrollPosition | null, boolean]>([
    ['no attached position', null, false],
    ['content shorter than the view', { pixels: 0, maxScrollExtent: 0 }, true],
    ['the start of a long list', { pixels: 0.1, maxScrollExtent: 1000 }, false],
    ['just under nine tenths', { pixels: 899.9, maxScrollExtent: 1000 }, false],
    ['exactly nine tenths', { pixels: 900, maxScrollExtent: 1000 }, true],
    ['past the end (overscroll)', { pixels: 1010, maxScrollExtent: 1000 }, true],
  ])('%s', (_, position, expected) => {
    expect(isBottom(position)).toBe(expected);
  });
});

describe('FooterRule', () => {
  // The footer counts as an entry, so 5 items give 6 entries while more pages are left, and an
  // empty list still gives 1. Without more pages, a failure adds no footer here.
  test.each<[number, boolean, boolean, number, Footer]>([
    [5, true, false, 6, 'loader'],
    [5, true, true, 6, 'error'],
    [5, false, false, 5, null],
    [5, false, true, 5, null],
    [0, true, false, 1, 'loader'],
  ])('a list of %d items, hasMore %s, failed %s has %d entries and footer %s', (items, hasMore, failed, count, footer) => {
    expect(FooterRule.forList(items, hasMore, failed)).toEqual({ entryCount: count, footer });
  });

  // Unlike the list form, a custom view keeps its error footer after a failure even when no more
  // pages are left.
  test.each<[boolean, boolean, Footer]>([
    [true, false, 'loader'],
    [true, true, 'error'],
    [false, true, 'error'],
    [false, false, null],
  ])('a custom view with hasMore %s and failed %s ends with %s', (hasMore, failed, footer) => {
    expect(FooterRule.forCustom(hasMore, failed)).toBe(footer);
  });
});

describe('paginatedContent', () => {
  // `hasMore` and `index` are fixed because the choice depends only on the status, the item count
  // and the error view flag.
  const state = (status: PaginatedStatus, items: number[]) => new PaginatedState({ items, hasMore: true, index: 2, status });

  // A successful load without items still counts as 'items'; 'empty' is kept for a failed first
  // page whose error view is turned off.
  test.each<[PaginatedStatus, number[], boolean, PaginatedContent]>([
    [PaginatedStatus.failure, [], true, 'error'],
    [PaginatedStatus.failure, [], false, 'empty'],
    [PaginatedStatus.failure, [1], true, 'items'],
    [PaginatedStatus.initial, [], true, 'loading'],
    [PaginatedStatus.success, [], true, 'items'],
    [PaginatedStatus.success, [1, 2], false, 'items'],
  ])('%s with %j items (error view %s) shows %s', (status, items, showErrorView, expected) => {
    expect(paginatedContent(state(status, items), showErrorView)).toBe(expected);
  });
});
