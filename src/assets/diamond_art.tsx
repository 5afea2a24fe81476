import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ArtProps } from './art_props';

/** A cut gem seen from the side: the mark of premium content. */
export function DiamondArt({ width, height, color = '#FFFFFF' }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="art-diamond">
      <Path d="M6 3h12l4 6-10 12L2 9z" fill={color} />
      <Path d="M2 9h20M9 3l-2 6 5 12 5-12-2-6" fill="none" stroke="#00000033" strokeWidth={1} />
    </Svg>
  );
}
