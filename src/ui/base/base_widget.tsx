import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { Size } from './size';
import { SizingInformation } from './sizing_information';

export interface BaseWidgetProps {
  builder: (sizingInformation: SizingInformation) => ReactNode;
  /** The box that measures the room; it fills its parent unless told otherwise. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Hands `builder` the screen's orientation, device class and size, and the room this view was given.
 * Until the first layout pass reports that room, the whole screen stands for it, so the content is
 * never held back a frame.
 */
export function BaseWidget({ builder, style }: BaseWidgetProps) {
  const screen = useWindowDimensions();
  const [local, setLocal] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLocal((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  }, []);
  const sizing = useMemo(() => {
    const screenSize = { width: screen.width, height: screen.height };
    return SizingInformation.of(screenSize, local ?? screenSize);
  }, [screen.width, screen.height, local]);
  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      {builder(sizing)}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
