/*
 * Draws an image inside a rounded, slightly raised box that hides whatever falls outside its
 * corners. The box fills its parent less a margin of 4 on each side, so the parent must set the
 * size.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../../config/theme/app_theme';
import { ImageView } from './image_view';

export interface CardImageProps {
  uri: string;
  /** Corner radius; the card's own shape when absent. */
  radius?: number;
  placeholder?: ReactNode;
  /**
   * Applied last, so it overrides the radius and background set here.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Used only when `radius` is absent; a radius of 0 is kept and gives square corners.
 */
const defaultCardRadius = 12;

/** A picture on a card, clipped to the card's corners. */
export function CardImage({ uri, radius, placeholder, style }: CardImageProps) {
  const theme = useTheme<AppTheme>();
  return (
    <View
      style={[
        styles.card,
        { borderRadius: radius ?? defaultCardRadius, backgroundColor: theme.card?.background ?? theme.colors.surface },
        style,
      ]}
      testID="card-image"
    >
      <ImageView uri={uri} placeholder={placeholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch', margin: 4, elevation: 1, overflow: 'hidden' },
});
