/*
 * Draws the logo as vector shapes on a fixed 48 by 48 grid, so `width` and `height` scale it
 * without touching the coordinates. Later shapes paint over earlier ones.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ArtProps } from '../../../assets/art_props';

/** The app's square mark: a play triangle inside a ring. */
export function AppLogoArt({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID="app-logo">
      <Circle cx={24} cy={24} r={21} fill="#1E8BA2" />
      <Circle cx={24} cy={24} r={17} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M20 15l13 9-13 9z" fill="#FFFFFF" />
    </Svg>
  );
}
