import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { LoadingIndicator } from '../../widgets/loading_indicator';

/** The first route of every run of the tree: only the loading indicator. */
export function SplashScreen() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="splash-screen">
      <LoadingIndicator />
    </View>
  );
}

SplashScreen.routeName = '/splash';

const styles = StyleSheet.create({ page: { flex: 1 } });
