import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClassOf } from '../../../platform/bloc';
import { PaginatedBlocView, type PagedStateHolder, type PaginatedBlocViewProps } from '../../widgets/paged/paginated_bloc_view';
import { PaginatedListType } from '../../widgets/paged/paginated_list_type';

export interface PagedItemsViewProps<B extends PagedStateHolder> {
  type: ClassOf<B>;
  /** Videos go in rows 3 apart; everything else in a grid. */
  videos: boolean;
  itemBuilder: PaginatedBlocViewProps<B>['itemBuilder'];
}

/** Every page of one kind of item with pull-to-refresh and the error view: videos as rows, the rest as a grid. */
export function PagedItemsView<B extends PagedStateHolder>({ type, videos, itemBuilder }: PagedItemsViewProps<B>) {
  return (
    <PaginatedBlocView
      type={type}
      listType={videos ? PaginatedListType.row : PaginatedListType.grid}
      separatorBuilder={videos ? videoGap : undefined}
      disableRefresh={false}
      showErrorView
      itemBuilder={itemBuilder}
    />
  );
}

function videoGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 3, backgroundColor: 'transparent' } });
