import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { useTheme } from 'react-native-paper';
import { appFontFamily } from '../../config/theme/app_theme';

/**
 * The one text view of the app: the "Vazir" family and the theme's text colour unless the style says
 * otherwise. Views use it instead of react-native's `Text`.
 */
export function AppText({ style, ...props }: TextProps) {
  const theme = useTheme();
  return <Text {...props} style={[styles.text, { color: theme.colors.onBackground }, style]} />;
}

const styles = StyleSheet.create({ text: { fontFamily: appFontFamily } });
