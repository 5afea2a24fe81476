import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** Stands for a background picture that is loading or failed: the page's own background colour. */
export function HomeBackgroundPlaceHolder() {
  const theme = useTheme();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]} />;
}
