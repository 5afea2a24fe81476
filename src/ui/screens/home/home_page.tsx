/*
 * Builds a page of rows by placing a FeatureBloc for the page type above a FeaturesList. When a
 * category is given, a CategoryCubit is put between the two, so the list can find the follow
 * state; without one no such cubit is provided. BaseWidget supplies the sizing, which is handed
 * down through a RepositoryProvider instead of props.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { PageType } from '../../../enums/page_type';
import type { CategoryData } from '../../../models/response/category_data';
import { BlocProvider, RepositoryProvider, useRepository } from '../../../platform/bloc';
import { CategoryRepository } from '../../../repository/category_repository';
import { FeaturesRepository } from '../../../repository/features_repository';
import { BaseWidget } from '../../base/base_widget';
import type { ScrollToTopTarget } from '../../main/scroll_to_top_target';
import type { StateKey } from '../../navigation/state_key';
import { CategoryCubit } from './bloc/category_cubit';
import { FeatureBloc } from './bloc/feature_bloc';
import { FeaturesList } from './features_list';

export interface HomePageProps {
  pageType: PageType;
  featuresListKey?: StateKey<ScrollToTopTarget>;
  /** A category's own page; absent on the home and categories tabs. */
  categoryData?: CategoryData;
}

/** The follow state of the page's category, asked as soon as something reads it. */
function CategoryScope({ category, children }: { category: CategoryData; children: ReactNode }) {
  const repository = useRepository(CategoryRepository);
  return (
    <BlocProvider
      type={CategoryCubit}
      create={() => {
        const cubit = new CategoryCubit(repository, category.id);
        // The check is started but not awaited, because `create` has to return the cubit
        // synchronously; readers first get it in its initial state and see the answer later.
        void cubit.checkFollowStatus();
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** A page of server-defined rows: the home tab, the categories tab, or one category's page. */
export function HomePage({ pageType, featuresListKey, categoryData }: HomePageProps) {
  const repository = useRepository(FeaturesRepository);
  const theme = useTheme();
  // The same body is used with or without the category scope, so the list itself does not change
  // between the page kinds.
  const body = (
    <BaseWidget
      builder={(sizing) => (
        <RepositoryProvider value={sizing}>
          <FeaturesList featuresListKey={featuresListKey} categoryData={categoryData} />
        </RepositoryProvider>
      )}
    />
  );
  // The main page type wins in the test id; for other types the presence of `categoryData`
  // decides, so a page without it is "categories" and one with it is "category".
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={`home-page ${pageType === PageType.main ? 'main' : categoryData === undefined ? 'categories' : 'category'}`}>
      <BlocProvider type={FeatureBloc} create={() => new FeatureBloc(repository, pageType)}>
        {categoryData === undefined ? body : <CategoryScope category={categoryData}>{body}</CategoryScope>}
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
