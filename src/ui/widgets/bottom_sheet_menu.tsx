/*
 * Lays out a sheet's heading and rows in one column and leaves closing and tap handling to the
 * items. Only an undefined title drops the heading and divider; an empty string still draws both.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { AppText } from './app_text';

/** The content of a menu sheet: an optional title over a divider, then its items. */
export function BottomSheetMenu({ title, items }: { title?: string; items: readonly ReactNode[] }) {
  // Items are keyed by index, so a row's state belongs to its position.
  return (
    <View style={styles.menu} testID="bottom-sheet-menu">
      {title === undefined ? null : (
        <>
          <AppText style={styles.title}>{title}</AppText>
          <Divider />
        </>
      )}
      {items.map((item, index) => (
        <React.Fragment key={index}>{item}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingTop: 10, alignSelf: 'stretch' },
  title: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 10 },
});
