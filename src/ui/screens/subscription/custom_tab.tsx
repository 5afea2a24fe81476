/*
 * Draws a single pressable tab whose corners depend on its position and whose fill is either a
 * flat colour or a horizontal gradient. It keeps no state: the parent decides the selection, the
 * width and the colours, and hears of a press through onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppText } from '../../widgets/app_text';
import { TabPosition } from './tab_position';

export interface TabGradient {
  /** From the right edge to the left one. */
  readonly right: string;
  readonly left: string;
}

export interface CustomTabProps {
  name: string;
  color: string;
  /**
   * Without it the flat colour is the whole background; with it, an SVG as large as the tab covers
   * that colour.
   */
  gradient?: TabGradient;
  isSelected: boolean;
  position: TabPosition;
  onTap: () => void;
  width: number;
  testID?: string;
}

/**
 * Shared by the tab's style and the SVG, so the gradient fills the tab exactly.
 */
const height = 36;
/**
 * Half the height, 18 of 36, which makes the outer side of an end tab a half circle.
 */
const radius = 18;

/**
 * The centre tab keeps square corners, and the end tabs are rounded on their outer side only, so
 * neighbours meet along straight edges.
 */
const corners: Record<TabPosition, object> = {
  [TabPosition.right]: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  [TabPosition.center]: {},
  [TabPosition.left]: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
};

/** One tab of the plans bar; the selected one stands out, larger and with a shadow. */
export function CustomTab({ name, color, gradient, isSelected, position, onTap, width, testID }: CustomTabProps) {
  // The gradient vector runs from x 1 to x 0, which puts offset 0 at the right edge. Its id
  // includes the position, so tabs in different positions refer to different gradients.
  return (
    <Pressable
      onPress={onTap}
      style={[styles.tab, corners[position], { width, backgroundColor: color }, isSelected ? styles.selected : null]}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      {gradient ? (
        <View style={StyleSheet.absoluteFill}>
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id={`tab-${position}`} x1="1" y1="0" x2="0" y2="0">
                <Stop offset="0" stopColor={gradient.right} />
                <Stop offset="1" stopColor={gradient.left} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={width} height={height} fill={`url(#tab-${position})`} />
          </Svg>
        </View>
      ) : null}
      <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * The scale of 1.1 draws the 36-high tab 39.6 high without changing its layout size, so selecting
 * a tab moves nothing around it.
 */
const styles = StyleSheet.create({
  tab: { height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingHorizontal: 6 },
  selected: {
    transform: [{ scale: 1.1 }],
    shadowColor: '#000000',
    shadowOpacity: 0.45,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
    zIndex: 1,
  },
  label: { color: '#000000', fontWeight: '700', fontSize: 14 },
});
