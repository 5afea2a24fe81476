/*
 * Draws the seek bar and turns touches on it into seeks. Changes of the low-level player cause a
 * render, which passes the player's value and the measured size to progressBarGeometry; touches go
 * the other way, from an x position through seekTarget to the controller. A ref carries one
 * gesture from grant through move to release, and a drag pauses a playing video until the release.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type { TavrixController } from 'tavrix';
import { progressBarGeometry, seekTarget, type BarRect } from './progress_bar_geometry';

/** The four colours of the bar, as CSS colour texts. */
export interface TavrixProgressColors {
  played: string;
  buffered: string;
  handle: string;
  background: string;
}

export interface PlayerProgressBarProps {
  controller: TavrixController;
  colors: TavrixProgressColors;
  /**
   * Called once per drag, when the move first passes the slop. A plain tap calls neither this nor
   * onDragEnd.
   */
  onDragStart?: () => void;
  onDragEnd?: () => void;
  showHandle: boolean;
}

/** Moves shorter than this are still a tap. */
const DRAG_SLOP = 4;

/**
 * A rect whose right edge lies before its left one gets width 0: left 120 and right 100 give
 * max(0, -20) = 0.
 */
const rectStyle = (rect: BarRect, color: string) => ({
  position: 'absolute' as const,
  left: rect.left,
  top: rect.top,
  width: Math.max(0, rect.right - rect.left),
  height: rect.bottom - rect.top,
  backgroundColor: color,
});

/** The player's seek bar: played part, buffered ranges and handle; seeks on tap and on horizontal drag. */
export function PlayerProgressBar({ controller, colors, onDragStart, onDragEnd, showHandle }: PlayerProgressBarProps) {
  // The count is not read; raising it forces a render that reads the player's value anew.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Stays at zero until the first layout event brings the measured size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A ref, because the handlers must see a change at once within the same gesture and none of it
  // is drawn.
  const drag = useRef({ startX: 0, dragging: false, wasPlaying: false });
  // Followed only when the low-level player exists as the bar is made.
  const [player] = useState(() => controller.videoPlayerController);

  useEffect(() => {
    if (!player) return;
    player.addListener(rebuild);
    return () => player.removeListener(rebuild);
  }, [player]);

  // Read anew on each render, while the listener stays on the player found at mount. A parent
  // whose low-level player appears later must therefore give the bar a new key.
  const low = controller.videoPlayerController;
  const value = low?.value;
  const seek = (x: number) => {
    if (!value?.initialized) return;
    const target = seekTarget(x, size.width, value.duration);
    // Nothing waits for the seek, and a drag starts many of them; the empty catch keeps a failed
    // one from becoming an unhandled rejection.
    if (target !== undefined) controller.seekTo(target).catch(() => undefined);
  };
  // locationX is relative to the touched element. The drawn parts take no pointer events, so that
  // element is the whole area and x counts from its left edge.
  const x = (event: GestureResponderEvent) => event.nativeEvent.locationX;

  const geometry = value ? progressBarGeometry(value, size.width, size.height, showHandle) : undefined;
  return (
    <View
      style={styles.area}
      testID="player-progress-bar"
      onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // Every grant starts from a fresh state, so a tap after a drag is not taken for another
        // drag on release.
        drag.current = { startX: x(event), dragging: false, wasPlaying: false };
        // The seek happens on touch down already, which is why a tap needs no work on release.
        seek(x(event));
      }}
      onResponderMove={(event) => {
        const state = drag.current;
        // With a start at 30, x = 34 is a distance of 4 and still a tap, while 35 starts the drag.
        // From then on moving back near the start does not end it.
        if (!state.dragging && Math.abs(x(event) - state.startX) > DRAG_SLOP && value?.initialized) {
          state.dragging = true;
          // Must be noted before the pause below, since the release resumes playback by it.
          state.wasPlaying = value.isPlaying;
          if (state.wasPlaying) low?.pause().catch(() => undefined);
          onDragStart?.();
        }
        if (state.dragging) seek(x(event));
      }}
      onResponderRelease={() => {
        const state = drag.current;
        if (!state.dragging) return;
        // A video that was already paused when the drag began stays paused.
        if (state.wasPlaying) low?.play().catch(() => undefined);
        onDragEnd?.();
      }}
    >
      {geometry ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={rectStyle(geometry.background, colors.background)} />
          {geometry.buffered.map((rect, index) => (
            <View key={index} style={rectStyle(rect, colors.buffered)} />
          ))}
          {geometry.played ? <View style={rectStyle(geometry.played, colors.played)} /> : null}
          {geometry.handle ? (
            <View
              style={{
                position: 'absolute',
                left: geometry.handle.cx - geometry.handle.radius,
                top: geometry.handle.cy - geometry.handle.radius,
                width: geometry.handle.radius * 2,
                height: geometry.handle.radius * 2,
                borderRadius: geometry.handle.radius,
                backgroundColor: colors.handle,
              }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' } });
