/*
 * Picks one of two badge images by interface language and gives the wrapping view and the image
 * the same computed width and height.
 */
import React from 'react';
import { View } from 'react-native';
import { appAssets } from '../../assets/app_assets';
import { useIsFarsi } from '../../l10n/localizations_scope';
import { useSizeUnits } from '../../utils/size_units';

/** The badge of a video with Persian audio, in the interface's language. */
export function DubbedTag() {
  const farsi = useIsFarsi();
  const units = useSizeUnits();
  const width = farsi ? units.w(50) : units.w(30);
  // The English badge takes both sides from `w(30)`, so it stays square; the Persian height scales
  // through `h` instead.
  const height = farsi ? units.h(25) : units.w(30);
  return (
    <View style={{ width, height }} testID="dubbed-tag">
      {appAssets[farsi ? 'images/dubbed.png' : 'images/dubbed_en.png']({ width, height })}
    </View>
  );
}
