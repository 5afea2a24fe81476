import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A box with corners of 10 in `color`, as large as its child. */
export function CurveContainer({ children, color }: { children?: ReactNode; color: string }) {
  return <View style={[styles.box, { backgroundColor: color }]}>{children}</View>;
}

const styles = StyleSheet.create({ box: { alignSelf: 'flex-start', borderRadius: 10, overflow: 'hidden' } });
