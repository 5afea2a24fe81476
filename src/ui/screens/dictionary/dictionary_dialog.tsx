import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DictionaryViewer } from './dictionary_viewer';
import type { TranslationViewProps } from './translation_view';

export interface DictionaryDialogProps extends TranslationViewProps {
  onClose: () => void;
}

/**
 * The dictionary for one tapped word over the full-screen player; a tap outside closes it. It is drawn
 * by the full-screen controls themselves, so it lies above the full-screen view on every platform.
 */
export function DictionaryDialog({ onClose, ...props }: DictionaryDialogProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="dictionary-dialog">
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} accessibilityLabel="close" testID="dictionary-dialog-barrier" />
      <View style={styles.content} pointerEvents="box-none">
        <DictionaryViewer {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flex: 1, marginHorizontal: 50, marginVertical: 24 },
});
