import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { renderIcon, type IconSource } from './icon_source';
import { useOverlayRoute } from './overlay_host';
import { PersianText } from './persian_text';

export interface BottomSheetMenuItemProps {
  title: string;
  icon?: IconSource;
  onTap?: () => void;
  /** Of the icon and the title; the theme's text colour when absent. */
  color?: string;
  hideIcon?: boolean;
  testID?: string;
}

/** A row of a menu sheet; a tap closes the sheet first and then runs `onTap`. */
export function BottomSheetMenuItem({ title, icon, onTap, color, hideIcon = false, testID }: BottomSheetMenuItemProps) {
  const theme = useTheme();
  const route = useOverlayRoute();
  const tint = color ?? theme.colors.onSurface;
  return (
    <Pressable
      onPress={() => {
        route?.close();
        onTap?.();
      }}
      accessibilityRole="menuitem"
      style={styles.row}
      testID={testID}
    >
      {hideIcon || icon === undefined ? null : <View style={styles.leading}>{renderIcon(icon, tint)}</View>}
      <PersianText data={title} style={[styles.title, { color: tint }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { width: 40 },
  title: { flex: 1, fontSize: 16 },
});
