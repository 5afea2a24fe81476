import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ArtProps } from './art_props';

/** A head and shoulders on a soft background, cropped to cover its box. */
export function AvatarPlaceholderArt({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice" testID="art-avatar">
      <Rect width={100} height={100} fill="#CFD8DC" />
      <Circle cx={50} cy={38} r={18} fill="#FFFFFF" />
      <Path d="M14 100c2-22 17-34 36-34s34 12 36 34z" fill="#FFFFFF" />
    </Svg>
  );
}
