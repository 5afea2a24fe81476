import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BlurContainerProps {
  children?: ReactNode;
  width: number;
  height?: number;
  radius?: number;
  padding?: number;
  testID?: string;
}

/** A frosted box over the plan backgrounds: a translucent white fill with a light edge. */
export function BlurContainer({ children, width, height, radius = 12, padding = 12, testID }: BlurContainerProps) {
  return (
    <View style={[styles.box, { width, height, borderRadius: radius, padding }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(255,255,255,0.16)', borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
});
