/*
 * Renders the home page with a fake repository whose rows take up no space, and checks that paging
 * goes on without any scrolling. The timers are faked, so the test steps through the footer's
 * delay instead of waiting for it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { PageItemType } from '../../../enums/page_item_type';
import { PageType } from '../../../enums/page_type';
import { PageItem } from '../../../models/response/page_item';
import { PaginatedList } from '../../../models/response/paginated_list';
import { RepositoryProvider } from '../../../platform/bloc';
import { FeaturesRepository } from '../../../repository/features_repository';
import { ItemsTestTree, premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { HomePage } from './home_page';

/** Pages of two rows that draw nothing, so however many arrive they never fill the screen. */
function shortPages(totalPages: number) {
  const asked: number[] = [];
  // Built on the real prototype without running its constructor; just the one method these pages
  // need is replaced.
  const repository = Object.assign(Object.create(FeaturesRepository.prototype) as FeaturesRepository, {
    fetchFeatures: (_: unknown, page: number) => {
      asked.push(page);
      const items = [1, 2].map((n) => new PageItem({ id: `row-${page}-${n}`, pageItemType: PageItemType.collection }));
      return Promise.resolve(new PaginatedList({ items, pageIndex: page, totalPages, totalCount: totalPages * 2, hasPreviousPage: page > 1, hasNextPage: page < totalPages }));
    },
  });
  return { asked, repository };
}

// Must come before the render, so that the page's timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('rows that do not fill the screen keep asking for the next page until the last one', async () => {
  const { asked, repository } = shortPages(4);
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  render(
    <ItemsTestTree premium={premium} repositories={[<RepositoryProvider key="features" value={repository} type={FeaturesRepository} />]}>
      <HomePage pageType={PageType.main} />
    </ItemsTestTree>,
  );
  // Each pass of 250 ms outlasts the footer's delay of 200 ms. Three passes would do for pages 2
  // to 4; the rest would expose a request past the last page.
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(250));
  expect(asked).toEqual([1, 2, 3, 4]);
});
