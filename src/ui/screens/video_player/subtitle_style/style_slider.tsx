/*
 * Turns touches on a horizontal track into values between `min` and `max`. It keeps no value of
 * its own: a touch is reported through `onChange`, and the thumb moves once the parent passes the
 * new value back. The one thing it remembers is its laid-out width, which both the touch
 * arithmetic and the thumb's place depend on.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import { sliderValueAt } from './slider_value_at';

export interface StyleSliderProps {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  disabled?: boolean;
  testID?: string;
}

const thumb = 18;

/** A continuous slider, left to right in both languages; every movement reports a value. */
export function StyleSlider({ value, min, max, onChange, disabled = false, testID }: StyleSliderProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  // The track and thumb ignore pointers, so `locationX` is measured from the area's left edge. The
  // thumb's centre travels from 9 to width - 9: on an area 218 wide, a touch at 109 is (109 - 9) /
  // 200 = 0.5, which is 22 between 14 and 30. Until the first layout the width is 0 and touches
  // are dropped.
  const report = (event: GestureResponderEvent) => {
    if (width > 0) onChange(sliderValueAt(event.nativeEvent.locationX - thumb / 2, width - thumb, min, max));
  };
  // A value out of range is drawn at the nearest end, and an empty range gives 0 instead of
  // dividing by zero.
  const fraction = max > min ? (Math.min(Math.max(value, min), max) - min) / (max - min) : 0;
  return (
    <View
      style={styles.area}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={report}
      onResponderMove={report}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value }}
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${fraction * 100}%`, backgroundColor: theme.colors.primary }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: fraction * Math.max(0, width - thumb), backgroundColor: theme.colors.primary }]} />
    </View>
  );
}

/**
 * The track's side margins are half a thumb, so its ends lie under the thumb's centre at both
 * extremes; top 11 centres the 18 high thumb in the 40 high area.
 */
const styles = StyleSheet.create({
  area: { flex: 1, height: 40, justifyContent: 'center', direction: 'ltr' },
  track: { height: 4, marginHorizontal: thumb / 2, borderRadius: 2, backgroundColor: 'rgba(128,128,128,0.4)', flexDirection: 'row' },
  played: { height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', width: thumb, height: thumb, borderRadius: thumb / 2, top: 11 },
});
