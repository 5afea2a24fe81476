import React from 'react';
import { View } from 'react-native';
import { LoadingIndicator } from './loading_indicator';

/** The spinner that takes a button's label while it loads: a ring of stroke 2 in a square box. */
export function ButtonSpinner({ side, color }: { side: number; color?: string }) {
  return (
    <View style={{ width: side, height: side }} testID="button-spinner">
      <LoadingIndicator strokeWidth={2} color={color} radius={10} size={side} />
    </View>
  );
}
