/*
 * Shows four actions for the playing video and hands the chosen one to `onSelected`, without
 * changing the media itself. The options are built once per mount from the media and the language,
 * then drawn as rows with a divider between them. A tap closes the surrounding overlay route and
 * then reports the option's type.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import type { MediaData } from '../../../../models/response/media_data';
import { AppText } from '../../../widgets/app_text';
import { useOverlayRoute } from '../../../widgets/overlay_host';
import type { MediaOption } from '../../media_options/media_option';
import { MediaOptionActionType } from '../../media_options/media_option_action_type';
import { mediaOptionsTexts as t } from '../../media_options/media_options_texts';

/**
 * The options sheet of the playing video: favourite, add to playlist, share and report. It only
 * reports the chosen action; its titles are fixed when it is first shown.
 */
export function PlayerOptionsMenu({ media, onSelected }: { media: MediaData; onSelected: (type: MediaOptionActionType) => void }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const route = useOverlayRoute();
  // The initialiser function runs only at mount. A sheet opened with `isFavorite` false keeps "Add
  // to Favorites" and the outlined heart until it is opened again, even if the media changes
  // meanwhile.
  const [options] = useState<MediaOption[]>(() => {
    const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);
    // Both favourite variants carry the same type, so the receiver isn't told whether to add or
    // remove and has to work that out from the media. The types also serve as React keys below, so
    // each may appear only once in this list.
    return [
      media.isFavorite
        ? { title: pick(t.removeFromFavorites), icon: 'favorite', type: MediaOptionActionType.favorite }
        : { title: pick(t.addToFavorites), icon: 'favorite-border', type: MediaOptionActionType.favorite },
      { title: pick(t.addToPlaylist), icon: 'playlist-add', type: MediaOptionActionType.addToPlaylist },
      { title: pick(t.share), icon: 'share', type: MediaOptionActionType.share },
      { title: pick(t.report), icon: 'report', type: MediaOptionActionType.report },
    ];
  });
  return (
    <View style={styles.list} testID="player-options-menu">
      {options.map((option, index) => (
        <React.Fragment key={option.type}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <Pressable
            style={styles.row}
            accessibilityRole="menuitem"
            testID={`player-option-${option.type}`}
            onPress={() => {
              // Closing comes first, so the sheet is already being dismissed when the receiver
              // acts, for example by opening another one. Without an overlay route the close is
              // skipped and the action is still reported.
              route?.close();
              onSelected(option.type);
            }}
          >
            <MaterialIcons name={option.icon} size={24} color={theme.colors.onSurface} testID={`player-option-icon-${option.icon}`} />
            <AppText style={styles.title}>{option.title}</AppText>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  divider: { height: 1, backgroundColor: '#9E9E9E' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 16 },
  title: { fontSize: 15 },
});
