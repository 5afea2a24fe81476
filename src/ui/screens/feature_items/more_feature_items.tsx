/*
 * Builds the page for one row: a bar with the row's name above a list with a bloc of its own. The
 * list finds that bloc through the provider, so it has to stay inside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { PageItem } from '../../../models/response/page_item';
import { BlocProvider, useRepository } from '../../../platform/bloc';
import { FeaturesRepository } from '../../../repository/features_repository';
import { FeatureItemsBloc } from '../home/bloc/feature_items_bloc';
import { FeatureItems } from './feature_items';
import { PageAppBar } from './page_app_bar';

/** The page of all items of one row, opened from the row's header. */
export function MoreFeatureItems({ pageItem }: { pageItem: PageItem }) {
  const repository = useRepository(FeaturesRepository);
  const theme = useTheme();
  // The whole row goes to the bloc, which loads its items, while the list needs only the row's
  // type to choose its layout.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={`more-feature-items ${pageItem.id}`}>
      <PageAppBar title={pageItem.name} />
      <BlocProvider type={FeatureItemsBloc} create={() => new FeatureItemsBloc(repository, pageItem)}>
        <FeatureItems type={pageItem.pageItemType} />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
