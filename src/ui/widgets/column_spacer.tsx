import React from 'react';
import { View } from 'react-native';
import { useSizeUnits } from '../../utils/size_units';

/** An empty gap `height` high in the height unit, so it grows with the screen's height. */
export function ColumnSpacer({ height }: { height: number }) {
  const units = useSizeUnits();
  return <View style={{ height: units.h(height) }} testID="column-spacer" />;
}
