/*
 * Draws the position marker of a pager from two numbers and holds no state, so the caller must
 * pass a new `current` whenever the page changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** One 9 x 9 dot per page, the current one in the theme's primary colour. */
export function PageDots({ count, current }: { count: number; current: number }) {
  const theme = useTheme();
  // With `count` 3 and `current` 1 the dots are grey, primary, grey; a `count` of 0 leaves an
  // empty row.
  return (
    <View style={styles.row} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === current ? theme.colors.primary : '#9E9E9E' }]}
          testID={index === current ? 'page-dot current' : 'page-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6 },
});
