/*
 * Draws a centred icon over a themed background that fills the space its parent gives it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../config/theme/app_theme';
import { ThemeDataExtensions } from '../../config/theme/theme_data_extensions';
import { useSizeUnits } from '../../utils/size_units';

/** A playlist without a picture: the video-collection icon on the theme's placeholder background. */
export function PlaylistPlaceHolder({ size = 35 }: { size?: number }) {
  const theme = useTheme<AppTheme>();
  // The icon size goes through `units.sp`, so the default 35 is an input to that scaling and not a
  // final pixel size.
  const units = useSizeUnits();
  return (
    <View
      style={[styles.box, { backgroundColor: ThemeDataExtensions.placeHolderBgColor(theme) }]}
      testID="playlist-place-holder"
    >
      <MaterialIcons name="video-collection" size={units.sp(size)} color={theme.colors.onSurface} />
    </View>
  );
}

/**
 * `flex` and `alignSelf` make the box take its extent from the parent, which therefore has to set
 * the bounds.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
