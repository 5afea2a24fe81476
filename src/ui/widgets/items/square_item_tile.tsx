/*
 * Lays out a picture, a gap and a name in one pressable column, with a width scaled to the screen.
 * The caller supplies the tap action, the test id and, if wanted, a placeholder and a text colour.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageSize } from '../../../models/response/image_size';
import type { SubPageItem } from '../../../models/response/sub_page_item';
import { useSizeUnits } from '../../../utils/size_units';
import { AppText } from '../app_text';
import { ImageView } from '../image_view';

export interface SquareItemTileProps {
  item: SubPageItem;
  /**
   * When left out, no colour is set here and the name keeps the one `AppText` gives it.
   */
  textColor?: string;
  placeholder?: ReactNode;
  onTap: () => void;
  testID: string;
}

/** The shared look of the playlist, category and channel tiles: a square picture over the name. */
export function SquareItemTile({ item, textColor, placeholder, onTap, testID }: SquareItemTileProps) {
  const units = useSizeUnits();
  // Used for the column and for both sides of the picture, which keeps the picture square at any
  // scale. A long name wraps within this width and is cut with an ellipsis after two lines.
  const width = units.w(100);
  return (
    <Pressable onPress={onTap} style={{ width }} accessibilityRole="button" testID={testID}>
      <View style={{ width, height: width }}>
        <ImageView uri={item.imageUrl(ImageSize.large)} placeholder={placeholder} />
      </View>
      <View style={styles.gap} />
      <AppText
        style={[styles.name, { fontSize: units.sp(13) }, textColor === undefined ? null : { color: textColor }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {item.name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  name: { textAlign: 'center' },
});
