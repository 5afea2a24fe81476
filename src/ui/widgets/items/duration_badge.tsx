/*
 * Formats a length in seconds as text on a rounded dark badge, in a translucent card look or an
 * opaque row look chosen by `style`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { white } from '../../../config/theme/app_theme';
import { IntExtension } from '../../../extensions/int_extension';
import { AppText } from '../app_text';

/** A video's length on a dark badge; the digits always run left to right. */
export function DurationBadge({ seconds, fontSize, style }: { seconds: number; fontSize: number; style: 'card' | 'row' }) {
  // Fractions are dropped before formatting, so 75.9 seconds reads as 75.
  return (
    <View style={style === 'card' ? styles.card : styles.row} testID="duration-badge">
      <AppText style={[styles.text, { fontSize }]}>{IntExtension.durationReadable(Math.floor(seconds))}</AppText>
    </View>
  );
}

/**
 * Direction is set on both box and text, which keeps the digits in order inside a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#00000096', borderRadius: 10, padding: 5, direction: 'ltr' },
  row: { backgroundColor: '#000000', borderRadius: 10, paddingHorizontal: 10, direction: 'ltr' },
  text: { color: white, writingDirection: 'ltr' },
});
