import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's own icon glyphs by the code points the screens name them with. */
export const AppFontIconGlyph = {
  instagram: 0xf16d,
  playlist: 0xe800,
  favorites: 0xe821,
  mostPlayed: 0xe826,
  following: 0xe806,
  settings: 0xe823,
} as const;

export type AppFontIconCode = (typeof AppFontIconGlyph)[keyof typeof AppFontIconGlyph];

/** Each glyph drawn with an icon of an open set. */
export const appFontIconNames: Readonly<Record<AppFontIconCode, IconName>> = {
  [AppFontIconGlyph.instagram]: 'instagram',
  [AppFontIconGlyph.playlist]: 'playlist-play',
  [AppFontIconGlyph.favorites]: 'heart-outline',
  [AppFontIconGlyph.mostPlayed]: 'fire',
  [AppFontIconGlyph.following]: 'account-heart-outline',
  [AppFontIconGlyph.settings]: 'cog-outline',
};

export interface AppFontIconProps {
  code: AppFontIconCode;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the app's icon font; 24 high and in the theme's text colour unless told otherwise. */
export function AppFontIcon({ code, size = 24, color, style }: AppFontIconProps) {
  const theme = useTheme();
  return (
    <MaterialCommunityIcons
      name={appFontIconNames[code]}
      size={size}
      color={color ?? theme.colors.onSurface}
      style={style}
      testID={`app-font-icon-${code.toString(16)}`}
    />
  );
}
