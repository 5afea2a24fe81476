/*
 * Stacks a blur, a tinted view and the children inside a rounded, clipped box. The tinted view
 * gives the box its size, and the blur stretches to fill it.
 */
import { BlurView } from 'expo-blur';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface BlurContainerProps {
  children: ReactNode;
  width: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  /**
   * A given object replaces the default as a whole: { top: 8 } leaves left and right at 0, not 20.
   */
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
}

/** A frosted panel: what lies behind it blurred, a white tint of 40 % over that, the child on top. */
export function BlurContainer({ children, width, height, radius = 20, padding = { left: 20, right: 20, top: 0, bottom: 0 } }: BlurContainerProps) {
  return (
    <View style={[styles.clip, { borderRadius: radius }]} testID="blur-container">
      <BlurView intensity={70} tint="default" style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.tint,
          { width, height, paddingLeft: padding.left ?? 0, paddingRight: padding.right ?? 0, paddingTop: padding.top ?? 0, paddingBottom: padding.bottom ?? 0 },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Without the hidden overflow the blur would show square corners past the radius.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: 'transparent' },
  tint: { backgroundColor: '#FFFFFF66' },
});
