/*
 * Joins a compacted count and the localized follower word into one string and shows it as a
 * pressable label.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { IntExtension } from '../../../extensions/int_extension';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { PersianText } from '../persian_text';
import { itemTexts } from './item_texts';

/** "12  Follower": a text button with a followers count. */
export function FollowersCountView({ count, onPressed }: { count: number; onPressed: () => void }) {
  const texts = useAppLocalizations();
  // The word is the same for any count, with no plural form. Number and word form a single text,
  // so `PersianText` receives the whole line at once.
  return (
    <Pressable onPress={onPressed} style={styles.button} accessibilityRole="button" testID="followers-count">
      <PersianText data={`${IntExtension.compact(count)}  ${texts.pick(itemTexts.follower.en, itemTexts.follower.fa)}`} style={styles.label} />
    </Pressable>
  );
}

/**
 * `flex-start` keeps the press area as wide as the label instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 6, alignSelf: 'flex-start' },
  label: { fontSize: 13 },
});
