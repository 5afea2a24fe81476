/*
 * Draws a video as a pressable card and decides on each tap between playing and prompting. The
 * premium flags serve twice: those of the last render choose whether the tag is drawn, while a tap
 * asks the cubit again. What playing means is left to `onTap`, which a locked video never reaches
 * from here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MediaData } from '../../../models/response/media_data';
import { ImageSize } from '../../../models/response/image_size';
import { useSizeUnits } from '../../../utils/size_units';
import { DubbedTag } from '../dubbed_tag';
import { ImageView } from '../image_view';
import { PremiumTag } from '../premium_tag';
import { DurationBadge } from './duration_badge';
import { PremiumGate } from './premium_gate';
import { usePremiumFlags } from './use_premium_flags';
import { useSubscriptionPrompt } from './use_subscription_prompt';

export interface VideoItemProps {
  media: MediaData;
  onTap: () => void;
  /** The smaller premium tag of the home rows. */
  compactTag?: boolean;
}

/** A video as a 2:1 card with its picture, dubbed and premium tags and its length. */
export function VideoItem({ media, onTap, compactTag = false }: VideoItemProps) {
  const { cubit, flags } = usePremiumFlags();
  const prompt = useSubscriptionPrompt();
  const units = useSizeUnits();
  // The flags are read at the moment of the tap.
  const onPress = () => {
    // Using `flags` here would judge the tap by the last render; reading the cubit also counts a
    // change that has not been drawn yet.
    if (PremiumGate.isLocked(media, { isPremium: cubit.isPremium, isInReview: cubit.isInReview })) prompt();
    else onTap();
  };
  // The empty views hold places. `space-between` puts a lone child at the start, so without them
  // the badge would move to the left when there is no tag, and the bottom row would move to the
  // top when there is no dubbed tag.
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={`video-item ${media.id}`}>
      <ImageView uri={media.imageUrl(ImageSize.medium)} style={StyleSheet.absoluteFill} />
      <View style={styles.inside}>
        <View>{media.hasPersianAudio ? <DubbedTag /> : null}</View>
        <View style={styles.bottom}>
          {PremiumGate.showsTag(media, flags) ? <PremiumTag fontSize={compactTag ? 12 : 15} iconSize={compactTag ? 14 : 18} /> : <View />}
          <DurationBadge seconds={media.duration} fontSize={units.sp(11)} style="card" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The ratio fixes the height from the width, so a card 320 wide is 160 high before its picture has
 * loaded.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 2, backgroundColor: '#9E9E9E', overflow: 'hidden' },
  inside: { flex: 1, padding: 8, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
