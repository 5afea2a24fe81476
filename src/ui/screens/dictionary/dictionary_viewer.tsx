/*
 * Places the dictionary list and the translation page side by side and passes its props on to the
 * page alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DictionariesListView } from './dictionaries_list_view';
import { TranslationView, type TranslationViewProps } from './translation_view';

/** The dictionary list beside the translation page, left to right in both languages. */
export function DictionaryViewer(props: TranslationViewProps) {
  return (
    <View style={styles.panel} testID="dictionary-viewer">
      <View style={styles.list}>
        <DictionariesListView />
      </View>
      <View style={styles.page}>
        <TranslationView {...props} />
      </View>
    </View>
  );
}

/**
 * The widths are shared 2 to 5, so a panel 700 wide gives 200 and 500. Clipping keeps both halves
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', direction: 'ltr', borderRadius: 20, overflow: 'hidden', backgroundColor: '#26242F' },
  list: { flex: 2 },
  page: { flex: 5 },
});
