/*
 * Draws one dictionary as a fixed-height pressable row with a handle icon and the name; colour and
 * tap handling come from the caller, and the row keeps no state.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DictionaryData } from '../../../models/response/dictionary_data';
import { AppText } from '../../widgets/app_text';

/**
 * The row style below takes its height from this constant, so code that computes offsets from it
 * matches the drawn rows.
 */
export const dictionaryItemHeight = 70;

export interface DictionaryItemProps {
  dictionary: DictionaryData;
  backgroundColor: string;
  onTap: () => void;
  testID?: string;
}

/** One row of the dictionary list, laid out left to right in both languages. */
export function DictionaryItem({ dictionary, backgroundColor, onTap, testID }: DictionaryItemProps) {
  // A long name first shrinks from size 14 to no less than 14 × 12/14 = 12, then is cut after
  // three lines.
  return (
    <Pressable onPress={onTap} style={[styles.row, { backgroundColor }]} testID={testID} accessibilityRole="button">
      <MaterialIcons name="drag-handle" size={24} color="white" />
      <View style={styles.gap} />
      <AppText style={styles.name} numberOfLines={3} ellipsizeMode="tail" adjustsFontSizeToFit minimumFontScale={12 / 14}>
        {dictionary.name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: dictionaryItemHeight,
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: 'grey',
  },
  gap: { width: 10 },
  name: { flex: 1, color: 'white', fontSize: 14 },
});
