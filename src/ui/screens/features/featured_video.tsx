/*
 * Draws one video as a pressable card and decides at each press between playback and the
 * subscription prompt. The premium hook feeds two places: its `flags` choose whether the tag is
 * drawn during render, while its `cubit` is asked again when the card is pressed. An unlocked
 * press starts a queue that holds just this video.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageSize } from '../../../models/response/image_size';
import type { MediaData } from '../../../models/response/media_data';
import { DubbedTag } from '../../widgets/dubbed_tag';
import { ImageView } from '../../widgets/image_view';
import { playVideos } from '../../widgets/items/play_videos';
import { PremiumGate } from '../../widgets/items/premium_gate';
import { usePremiumFlags } from '../../widgets/items/use_premium_flags';
import { useSubscriptionPrompt } from '../../widgets/items/use_subscription_prompt';
import { PremiumTag } from '../../widgets/premium_tag';

/**
 * A video row of one item: a 2:1 card with a hard shadow. It applies the video cards' premium gate, so a
 * user without premium is offered the subscription instead of a queue without the chosen video.
 */
export function FeaturedVideo({ item }: { item: MediaData }) {
  const { cubit, flags } = usePremiumFlags();
  const prompt = useSubscriptionPrompt();
  const onPress = () => {
    // The state is read from the cubit at the moment of the press, not from the `flags` captured
    // by the last render.
    if (PremiumGate.isLocked(item, { isPremium: cubit.isPremium, isInReview: cubit.isInReview })) prompt();
    else playVideos([item], 0);
  };
  // The empty `flex` view takes up the spare height, so the premium tag stays at the bottom of the
  // card even when there is no dubbed tag above it.
  return (
    <View style={styles.outer}>
      <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={`featured-video ${item.id}`}>
        <View style={[StyleSheet.absoluteFill, styles.clip]}>
          <ImageView uri={item.imageUrl(ImageSize.medium)} />
        </View>
        <View style={styles.inside}>
          {item.hasPersianAudio ? <DubbedTag /> : null}
          <View style={styles.flex} />
          {PremiumGate.showsTag(item, flags) ? <PremiumTag fontSize={15} iconSize={18} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card has no height of its own: `aspectRatio` 2 derives it from the width, so a card 360 wide
 * is 180 high.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 10 },
  card: { aspectRatio: 2, backgroundColor: '#9E9E9E', boxShadow: '0px 1.5px 0px 0px #00000042' },
  clip: { overflow: 'hidden' },
  inside: { flex: 1, padding: 8 },
  flex: { flex: 1 },
});
