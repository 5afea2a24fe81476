import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import type { SectionItem } from './section_item';

/** A section: its title, when it has a non-empty one, bold at 17 over a gap of 10, then its view. */
export function SectionItemWidget({ item }: { item: SectionItem }) {
  return (
    <View style={styles.section}>
      {item.title ? (
        <>
          <AppText style={styles.title}>{item.title}</AppText>
          <View style={styles.gap} testID="section-gap" />
        </>
      ) : null}
      {item.child}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each part keeps its own width at the start edge.
  section: { alignItems: 'flex-start' },
  title: { fontSize: 17, fontWeight: 'bold' },
  gap: { height: 10 },
});
