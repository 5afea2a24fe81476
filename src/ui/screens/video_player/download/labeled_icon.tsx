/*
 * Draws a caption under a fixed 24-point icon slot, with one press area around both. Leaving out
 * `onTap` disables the press area instead of giving it an empty action, and the fixed slot keeps
 * captions level whatever node is passed as icon.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PersianText } from '../../../widgets/persian_text';

/** An icon above a small label; a tap runs `onTap`, when there is one. */
export function LabeledIcon({ icon, label, onTap, testID }: { icon: ReactNode; label: string; onTap?: () => void; testID?: string }) {
  return (
    <Pressable onPress={onTap} disabled={onTap === undefined} accessibilityRole="button" style={styles.box} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <PersianText data={label} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 4 },
});
