import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { MainAppBar } from '../../main/main_app_bar';
import { LibraryItems } from './library_items';

/** The root of the fourth tab: the shared app bar over the library's content. */
export function LibraryPage() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="library-page">
      <MainAppBar />
      <LibraryItems />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
