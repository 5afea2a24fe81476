import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { PersianText } from '../../widgets/persian_text';

/** An icon above a small label; the whole column reacts to a tap when it has an action. */
export function LabeledIcon({ icon, label, onTap, testID }: { icon: ReactNode; label: string; onTap?: () => void; testID?: string }) {
  return (
    <Pressable onPress={onTap} disabled={onTap === undefined} style={styles.column} accessibilityRole="button" testID={testID}>
      {icon}
      <PersianText data={label} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  label: { fontSize: 13 },
});
