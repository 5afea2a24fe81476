/*
 * Draws the badge as vector shapes in one of two fixed layouts, chosen by the farsi flag; the
 * viewBox scales the layout to the requested size.
 */
import React from 'react';
import Svg, { Path, Rect, Text } from 'react-native-svg';
import type { ArtProps } from './art_props';

/** The "dubbed" badge: a speech mark and the word, Persian in a wide pill, English in a square. */
export function DubbedArt({ width, height, farsi }: ArtProps & { farsi: boolean }) {
  // The corner radius of 12 is half the height of 24, so the ends are full half circles.
  if (farsi) {
    return (
      <Svg width={width} height={height} viewBox="0 0 50 25" testID="art-dubbed-fa">
        <Rect x={0.5} y={0.5} width={49} height={24} rx={12} fill="#E8590C" />
        <Path d="M38 8h7v7h-3l-2 3v-3h-2z" fill="#FFFFFF" />
        <Text x={20} y={17} fontSize={11} fontFamily="Vazir" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          دوبله
        </Text>
      </Svg>
    );
  }
  // A radius of 7 on a side of 29 only rounds the corners.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID="art-dubbed-en">
      <Rect x={0.5} y={0.5} width={29} height={29} rx={7} fill="#E8590C" />
      <Path d="M9 6h12v8h-5l-4 4v-4H9z" fill="#FFFFFF" />
      <Text x={15} y={26} fontSize={8} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        DUB
      </Text>
    </Svg>
  );
}
