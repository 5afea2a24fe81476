/*
 * Draws a report reason as a pressable row whose checked state comes entirely from
 * `data.isSelected`. It keeps no state of its own, so the tick changes once the caller passes new
 * data after `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, useTheme } from 'react-native-paper';
import type { ReportErrorItemData } from '../../../models/response/report_error_item_data';
import { AppText } from '../app_text';

/** One reason of a problem report: its name, its description and a checkbox; the caller flips it. */
export function ReportErrorItem({ data, onTap }: { data: ReportErrorItemData; onTap: () => void }) {
  const theme = useTheme();
  // The row and the checkbox inside it share `onTap`. The innermost pressable takes a touch, so
  // pressing the box flips the reason once, not twice.
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="checkbox" accessibilityState={{ checked: data.isSelected }} testID={`report-error-item ${data.id}`}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{data.name}</AppText>
        <AppText style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>{data.description}</AppText>
      </View>
      <Checkbox status={data.isSelected ? 'checked' : 'unchecked'} onPress={onTap} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14 },
});
