/*
 * Lays out a tappable picture strip shared by the single-item rows, which supply the item, the tap
 * action and any content to draw on top.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageSize } from '../../../models/response/image_size';
import type { SubPageItem } from '../../../models/response/sub_page_item';
import { ImageView } from '../../widgets/image_view';

export interface BannerProps {
  item: SubPageItem;
  /** Absent: the banner ignores taps. */
  onTap?: () => void;
  /** Drawn in grey tones. */
  greyed?: boolean;
  /**
   * Drawn after the picture and so above it. The grey filter sits on the picture's wrapper alone,
   * so this content keeps its colours.
   */
  children?: ReactNode;
  testID: string;
}

/** A full-width 4:1 banner of an item's small picture, grey behind it. */
export function Banner({ item, onTap, greyed = false, children, testID }: BannerProps) {
  return (
    <Pressable onPress={onTap} disabled={onTap === undefined} style={styles.banner} testID={testID}>
      <View style={[StyleSheet.absoluteFill, greyed ? styles.grey : null]}>
        <ImageView uri={item.imageUrl(ImageSize.small)} />
      </View>
      {children}
    </Pressable>
  );
}

/**
 * The height follows from the width: a banner 360 wide is 90 high.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 4, backgroundColor: '#9E9E9E', overflow: 'hidden' },
  grey: { filter: [{ grayscale: 1 }] },
});
