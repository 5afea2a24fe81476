/*
 * Checks that arrows follow the reading direction: the back arrow of two app bars and the forward
 * arrow of a library entry are mirrored between English and Persian. Each view is rendered alone
 * in a test tree with the given locale, and its icon names are read from the rendered elements.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LibraryItem } from '../../widgets/items/library_item';
import { ItemsTestTree, premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { PageAppBar } from '../feature_items/page_app_bar';
import { CategoryAppBar } from './category_app_bar';

const views: [string, React.ReactElement, { en: string; fa: string }][] = [
  ['a category page bar', <CategoryAppBar key="c" title="Space" overSlider />, { en: 'arrow-back', fa: 'arrow-forward' }],
  ["a row's page bar", <PageAppBar key="p" title="Newest" />, { en: 'arrow-back', fa: 'arrow-forward' }],
  ['a library entry', <LibraryItem key="l" title="Liked" onTap={() => undefined} isPrivate={false} needsLogin={false} />, { en: 'arrow-forward-ios', fa: 'arrow-back-ios' }],
];

// Three views in two locales give six tests, each with the icon name expected for its locale.
test.each(views.flatMap(([name, view, icons]) => (['en', 'fa'] as const).map((locale) => [name, locale, icons[locale], view] as const)))(
  'the arrow of %s in %s is %s',
  async (_, locale, icon, view) => {
    const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
    render(
      <ItemsTestTree premium={premium} locale={locale}>
        {view}
      </ItemsTestTree>,
    );
    // Comparing the whole list also fails the test if the view draws a second icon of this set.
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map((element) => element.props.name as string)).toEqual([icon]);
  },
);
