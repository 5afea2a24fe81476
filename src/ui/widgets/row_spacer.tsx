import React from 'react';
import { View } from 'react-native';

/** An empty gap `width` wide, the same on every screen. */
export function RowSpacer({ width }: { width: number }) {
  return <View style={{ width }} testID="row-spacer" />;
}
