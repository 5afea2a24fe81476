/*
 * Shows a video's description in a collapsed or an expanded form, chosen by one local flag that
 * the arrow under the text flips. The source link belongs to the expanded form alone, and pressing
 * it hands the url to the caller's `openSource`, so opening it is left to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { MediaData } from '../../../models/response/media_data';
import { AppText } from '../app_text';
import { PersianText } from '../persian_text';
import { itemTexts } from './item_texts';

export interface VideoDescriptionProps {
  media: MediaData;
  /** Opens the video's source outside the app; the player hands in the app's link launcher. */
  openSource: (url: string) => void;
}

/** A video's description, two lines at first; expanded it shows all of it and its source as a link. */
export function VideoDescription({ media, openSource }: VideoDescriptionProps) {
  // This state belongs to the mounted view, not to the video: if `media` changes while the view
  // stays mounted, an expanded description stays expanded.
  const [expanded, setExpanded] = useState(false);
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Both forms share this toggle and differ in icon and test id, which is how tests tell the two
  // states apart.
  const arrow = (name: 'keyboard-arrow-down' | 'keyboard-arrow-up', testID: string) => (
    <Pressable onPress={() => setExpanded(!expanded)} style={styles.arrow} accessibilityRole="button" testID={testID}>
      <MaterialIcons name={name} size={24} color={theme.colors.onSurface} />
    </Pressable>
  );
  if (!expanded) {
    return (
      <View style={styles.block} testID="video-description">
        <PersianText data={media.description} style={styles.text} textAlign="justify" maxLines={2} overflow="ellipsis" />
        {arrow('keyboard-arrow-down', 'video-description expand')}
      </View>
    );
  }
  // With no line limit the whole text is laid out here. An empty source leaves out the gap, the
  // label and the link together, so no bare "Source:" remains.
  return (
    <View style={styles.block} testID="video-description">
      <PersianText data={media.description} style={styles.text} textAlign="justify" />
      {media.source === '' ? null : (
        <>
          <View style={styles.gap} />
          <AppText>{`${texts.pick(itemTexts.source.en, itemTexts.source.fa)}:`}</AppText>
          <Pressable onPress={() => openSource(media.source)} style={styles.link} accessibilityRole="link" testID="video-description source">
            <AppText style={[styles.source, { color: theme.colors.primary }]}>{media.source}</AppText>
          </Pressable>
        </>
      )}
      {arrow('keyboard-arrow-up', 'video-description collapse')}
    </View>
  );
}

/**
 * `direction: 'ltr'` lays out the link's content left to right whatever the direction around it.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  text: { fontSize: 13 },
  arrow: { alignSelf: 'center', padding: 8 },
  gap: { height: 10 },
  link: { alignSelf: 'flex-start', direction: 'ltr' },
  source: { textDecorationLine: 'underline' },
});
