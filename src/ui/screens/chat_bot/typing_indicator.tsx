/*
 * Draws a bubble with three dots that share one animated clock running from 0 to 1 every 1.5
 * seconds. Each dot maps that clock to a colour through its own interval, so the dots peak one
 * after another.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { DOT_INTERVALS, dotBrightness } from './flashing_circle_rule';

export interface TypingIndicatorProps {
  showIndicator: boolean;
  bubbleColor: string;
  flashingCircleDarkColor: string;
  flashingCircleBrightColor: string;
}

/**
 * 41 points from 0 to 1 in steps of 0.025, about 37.5 ms of the loop each. The first dot, lit from
 * 0.25 to 0.8, peaks at 0.525, which is sample 21.
 */
const samples = Array.from({ length: 41 }, (_, i) => i / 40);

function FlashingCircle({ clock, interval, dim, bright }: { clock: Animated.Value; interval: readonly [number, number]; dim: string; bright: string }) {
  // The colour follows the brightness rule, sampled finely enough to look continuous.
  const [color] = useState(() =>
    clock.interpolate({ inputRange: samples, outputRange: samples.map((t) => mix(dim, bright, dotBrightness(t, interval))) }),
  );
  return <Animated.View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * Blends two colours channel by channel; both must be written as "#RRGGBB". From #000000 to
 * #FFFFFF with k = 0.5 each channel is 127.5, rounded to 128.
 */
function mix(from: string, to: string, k: number): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);
  const parts = [0, 1, 2].map((at) => Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * k));
  return `rgb(${parts.join(', ')})`;
}

/** Three dots that light up one after another while the assistant's answer is awaited. */
export function TypingIndicator({ showIndicator, bubbleColor, flashingCircleDarkColor, flashingCircleBrightColor }: TypingIndicatorProps) {
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so the clock runs in JavaScript.
    const loop = Animated.loop(Animated.timing(clock, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [clock]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!showIndicator) return null;
  return (
    <View style={[styles.bubble, { backgroundColor: bubbleColor }]} testID="typing-indicator">
      {DOT_INTERVALS.map((interval, i) => (
        <FlashingCircle key={i} clock={clock} interval={interval} dim={flashingCircleDarkColor} bright={flashingCircleBrightColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 85, height: 44, borderRadius: 27, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
