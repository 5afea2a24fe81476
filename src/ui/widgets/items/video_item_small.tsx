/*
 * Draws a video as a compact row with two ways to act on it: a tap on the row, which passes the
 * premium gate, and the options menu, which gets the play action directly. The gate is worked out
 * once per render and used for both the tap and the spacing. A locked tap closes the shared panel
 * and opens the subscription prompt instead of playing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { ImageSize } from '../../../models/response/image_size';
import type { MediaData } from '../../../models/response/media_data';
import { useRepository } from '../../../platform/bloc';
import { CircleIconButton } from '../circle_icon_button';
import { ColumnSpacer } from '../column_spacer';
import { ImageView } from '../image_view';
import { useOverlayHost } from '../overlay_host';
import { PersianText } from '../persian_text';
import { PremiumTag } from '../premium_tag';
import { PanelController } from '../sliding_panel/panel_controller';
import { DurationBadge } from './duration_badge';
import { PremiumGate } from './premium_gate';
import { usePremiumFlags } from './use_premium_flags';
import { useSubscriptionPrompt } from './use_subscription_prompt';
import { MediaOptionsMenu } from '../../screens/media_options/media_options_menu';

export interface VideoItemSmallProps {
  media: MediaData;
  onTap: () => void;
  /**
   * The row itself draws nothing from this or the other removal props; it passes them on to the
   * options menu.
   */
  showRemoveFromPlaylist: boolean;
  onRemoveFromPlaylist?: () => void;
  showRemoveFromDownloads: boolean;
}

/** A video as a row: a small picture, the name, the premium tag and the options button. */
export function VideoItemSmall({ media, onTap, showRemoveFromPlaylist, onRemoveFromPlaylist, showRemoveFromDownloads }: VideoItemSmallProps) {
  // The hook redraws the row on each state of the premium cubit, which is what keeps `locked`
  // current.
  const { flags } = usePremiumFlags();
  const panel = useRepository(PanelController);
  const prompt = useSubscriptionPrompt();
  const overlays = useOverlayHost();
  const theme = useTheme();
  // Decided when the row is built.
  const locked = PremiumGate.isLocked(media, flags);
  // An unlocked tap returns before the panel is touched. For a locked one the closing is started
  // first and not awaited, so the prompt opens without waiting for the panel.
  const onPress = () => {
    if (!locked) return onTap();
    void panel.close();
    prompt();
  };
  // `onPlay` is the plain `onTap`, not `onPress`, so playing from the menu skips the lock check
  // made for a tap on the row.
  const openOptions = () =>
    MediaOptionsMenu.show(overlays, { media, onPlay: onTap, showRemoveFromPlaylist, onRemoveFromPlaylist, showRemoveFromDownloads });
  return (
    <Pressable onPress={onPress} android_ripple={{}} style={styles.row} accessibilityRole="button" testID={`video-item-small ${media.id}`}>
      <View style={styles.thumbnail}>
        <ImageView uri={media.imageUrl(ImageSize.medium)} />
        <View style={styles.badge}>
          <DurationBadge seconds={media.duration} fontSize={10} style="row" />
        </View>
      </View>
      <View style={styles.texts}>
        <PersianText data={media.name} style={styles.name} maxLines={2} overflow="ellipsis" />
        {locked ? <ColumnSpacer height={10} /> : null}
        {PremiumGate.showsTag(media, flags) ? <PremiumTag fontSize={13} iconSize={14} /> : null}
      </View>
      <CircleIconButton icon="more-vert" color={theme.colors.onSurface} onPressed={openOptions} testID={`video-options ${media.id}`} />
    </Pressable>
  );
}

/**
 * A thumbnail 130 wide at ratio 2 is 65 high; with 5 of padding above and below, the row is at
 * least 75 high. The badge is positioned absolutely, so it lies over the picture without taking
 * space from it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  thumbnail: { width: 130, aspectRatio: 2, backgroundColor: '#9E9E9E', overflow: 'hidden' },
  badge: { position: 'absolute', right: 3, bottom: 3 },
  texts: { flex: 1, padding: 8 },
  name: { fontSize: 13 },
});
