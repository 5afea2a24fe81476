/*
 * Shows a tag and opens its videos on a tap, without waiting for the navigation to finish. The two
 * lines take different routes to the screen: the name goes through `AppText` unchanged, while the
 * count is shortened, joined to the word for video in the current language and drawn by
 * `PersianText`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { IntExtension } from '../../../extensions/int_extension';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { TagData } from '../../../models/response/tag_data';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../app_text';
import { PersianText } from '../persian_text';
import { itemTexts } from './item_texts';

/** A tag as a list row: "#name" and its number of videos. */
export function TagItem({ data }: { data: TagData }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // A count of 1200 reads "1.2K Video" in English; in Persian the same text is drawn with Persian
  // digits and the Persian word.
  return (
    <Pressable onPress={() => void NavigatorHelper.goToVideosByTag(data)} style={styles.row} accessibilityRole="button" testID={`tag-item ${data.id}`}>
      <View style={styles.leading}>
        <MaterialIcons name="tag" size={24} color={theme.colors.onSurfaceVariant} />
      </View>
      <View style={styles.texts}>
        {/* A plain text: the name's digits stay as the service wrote them. */}
        <AppText style={styles.title}>{`#${data.name}`}</AppText>
        <PersianText
          data={`${IntExtension.compact(data.count)} ${texts.pick(itemTexts.video.en, itemTexts.video.fa)}`}
          style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The leading column is 40 wide around an icon of 24, which leaves 16 before the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  leading: { width: 40 },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14 },
});
