/*
 * Shows an endless spinner, with the drawing chosen by platform. On iOS the native indicator takes
 * its box from `radius`; elsewhere an SVG arc is turned by an animation and takes `size` and
 * `strokeWidth`. The colour falls back to the theme's primary on both paths.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

export interface LoadingIndicatorProps {
  strokeWidth?: number;
  color?: string;
  /** The iOS indicator's radius. */
  radius?: number;
  /** The ring's side; the platform's 36 unless a smaller box holds it (the buttons give 20 or 17). */
  size?: number;
}

function ProgressRing({ strokeWidth, color, size }: { strokeWidth: number; color: string; size: number }) {
  // The lazy initialiser creates one animated value for the life of the ring, so a redraw does not
  // restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // Without this the loop would go on after the ring is unmounted.
    return () => loop.stop();
  }, [turn]);
  // A stroke is centred on its path, so half its width is taken off the radius: size 36 and stroke
  // 4 give 16, and the outer edge ends at 18, just inside the box.
  const r = (size - strokeWidth) / 2;
  // At radius 16 this is about 100.5, so the dash is about 70.4 long. The gap is a whole
  // circumference, which leaves room for one arc.
  const circumference = 2 * Math.PI * r;
  // 0 and 360 degrees look the same, so the jump back at the end of each second is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** The app's spinner: the platform indicator on iOS, a progress ring elsewhere; centred in its space. */
export function LoadingIndicator({ strokeWidth = 4, color, radius = 20, size = 36 }: LoadingIndicatorProps) {
  const theme = useTheme();
  const tint = color ?? theme.colors.primary;
  return (
    <View style={styles.centre} testID="loading-indicator">
      {Platform.OS === 'ios' ? (
        <ActivityIndicator color={tint} style={{ width: radius * 2, height: radius * 2 }} />
      ) : (
        <ProgressRing strokeWidth={strokeWidth} color={tint} size={size} />
      )}
    </View>
  );
}

/**
 * `flex: 1` lets the spinner fill the space its parent gives and sit in the middle of it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
