/*
 * Sets up the search page: it provides the state holders for the search, the recent searches and
 * the most searched keywords, and places the view that uses them below. The three share one
 * repository. The view finds its holders by class through the context, so it has to stay inside
 * the providers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { BlocProvider, MultiBlocProvider, useRepository } from '../../../platform/bloc';
import { SearchRepository } from '../../../repository/search_repository';
import { MostSearchesBloc } from './bloc/most_searches_bloc';
import { SearchBloc } from './bloc/search_bloc';
import { UserRecentSearchesBloc } from './bloc/user_recent_searches_bloc';
import { SearchView } from './search_view';

/** "/search". Each state holder is made when first read, so a signed-out user never asks for recent searches. */
export function SearchPage() {
  const repository = useRepository(SearchRepository);
  const theme = useTheme();
  // The create callbacks run on demand, so listing a provider here does not by itself load
  // anything. The keys are there because the providers are passed as an array.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="search" type={SearchBloc} create={() => new SearchBloc(repository)} />,
        <BlocProvider key="recent" type={UserRecentSearchesBloc} create={() => new UserRecentSearchesBloc(repository)} />,
        <BlocProvider key="most" type={MostSearchesBloc} create={() => new MostSearchesBloc(repository)} />,
      ]}
    >
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="search-page">
        <SearchView />
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
