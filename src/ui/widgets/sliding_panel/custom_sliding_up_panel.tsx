import React, { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { PanelController } from './panel_controller';
import {
  collapsedOpacity,
  draggedPosition,
  flingTarget,
  panelHeight,
  panelRelease,
  parallaxOffset,
} from './panel_rules';
import { PanelState, SlideDirection } from './panel_state';

export interface CustomSlidingUpPanelProps {
  /** Drawn behind the panel at the screen's size. */
  body: ReactNode;
  /** Drawn at the top of the panel, `minHeight` tall; fades out as the panel opens. */
  collapsed: ReactNode;
  /** The panel's content, laid out `maxHeight` tall from the panel's top. */
  panel: ReactNode;
  controller: PanelController;
  minHeight: number;
  maxHeight: number;
  /** Every change of the position, 0 closed to 1 open. */
  onPanelSlide: (position: number) => void;
  /** The position became exactly 1. */
  onPanelOpened: () => void;
  /** The position became exactly 0. */
  onPanelClosed: () => void;
}

/** Fixed settings: it opens upwards from a closed start. */
export const panelConfiguration = { slideDirection: SlideDirection.UP, defaultPanelState: PanelState.CLOSED } as const;

// A critically damped spring, as the position controller's fling uses; it never overshoots the ends.
const flingSpring = { mass: 1, stiffness: 500, damping: 2 * Math.sqrt(500), overshootClamping: true } as const;

/**
 * The panel over the app's body: a strip `minHeight` tall when closed, the whole `maxHeight` when open,
 * dragged by vertical moves anywhere on it or moved by its controller.
 */
export function CustomSlidingUpPanel(props: CustomSlidingUpPanelProps) {
  const { body, collapsed, panel, controller, minHeight, maxHeight } = props;
  const window = useWindowDimensions();
  const position = useSharedValue(0);
  // Counts animations, so a replaced animation's end does not clear the flag of the one that replaced it.
  const animation = useSharedValue(0);
  const animating = useSharedValue(false);
  /** The drag's translation already applied to the panel. */
  const appliedTranslation = useSharedValue(0);
  const heights = useSharedValue({ minHeight, maxHeight });
  const callbacks = useRef(props);
  // Whether the position was exactly 1 when last reported; the collapsed view's touches follow it per build.
  const [fullyOpen, setFullyOpen] = useState(false);

  useLayoutEffect(() => {
    callbacks.current = props;
  });

  // New heights take effect before the frame that shows them.
  useLayoutEffect(() => {
    heights.set({ minHeight, maxHeight });
  }, [heights, minHeight, maxHeight]);

  const handle = useMemo(() => {
    // Towards the end in the velocity's direction; `done` runs on this thread once it ends or is replaced.
    const fling = (velocity: number, done?: () => void) => {
      'worklet';
      const id = animation.get() + 1;
      animation.set(id);
      animating.set(true);
      position.set(
        withSpring(flingTarget(velocity), { ...flingSpring, velocity }, () => {
          'worklet';
          if (animation.get() === id) animating.set(false);
          if (done) scheduleOnRN(done);
        }),
      );
    };
    return {
      fling,
      panel: {
        get position() {
          return position.get();
        },
        open: () => new Promise<void>((resolve) => fling(1, resolve)),
        close: () => new Promise<void>((resolve) => fling(-1, resolve)),
      },
    };
  }, [animation, animating, position]);

  useLayoutEffect(() => controller.attach(handle.panel), [controller, handle]);

  const report = useCallback((value: number) => {
    setFullyOpen(value === 1);
    callbacks.current.onPanelSlide(value);
    if (value === 1) callbacks.current.onPanelOpened();
    if (value === 0) callbacks.current.onPanelClosed();
  }, []);

  useAnimatedReaction(
    () => position.get(),
    (current, previous) => {
      if (previous !== null && current !== previous) scheduleOnRN(report, current);
    },
    [report],
  );

  const gesture = useMemo(() => {
    const { fling } = handle;
    const dragBy = (dy: number) => {
      'worklet';
      // Moving the panel by hand stops any running animation.
      animation.set(animation.get() + 1);
      animating.set(false);
      const { minHeight: min, maxHeight: max } = heights.get();
      position.set(draggedPosition(position.get(), dy, max - min));
    };
    return (
      Gesture.Pan()
        .withTestId('sliding-panel-drag')
        .activeOffsetY([-8, 8])
        // The movement that activated the drag counts too, then each later step. Steps are taken from
        // the translation, not from `changeY`: on the UI thread the first change repeats the start's.
        .onStart((event) => {
          dragBy(event.translationY);
          appliedTranslation.set(event.translationY);
        })
        .onChange((event) => {
          dragBy(event.translationY - appliedTranslation.get());
          appliedTranslation.set(event.translationY);
        })
        .onEnd((event) => {
          const { minHeight: min, maxHeight: max } = heights.get();
          const release = panelRelease(position.get(), event.velocityY, max - min, animating.get());
          if (release.kind === 'fling') fling(release.velocity);
          else if (release.kind === 'open') fling(1);
          else if (release.kind === 'close') fling(-1);
        })
    );
  }, [handle, animation, animating, heights, position, appliedTranslation]);

  const bodyStyle = useAnimatedStyle(() => {
    const { minHeight: min, maxHeight: max } = heights.get();
    return { transform: [{ translateY: parallaxOffset(position.get(), min, max) }] };
  });
  const panelStyle = useAnimatedStyle(() => {
    const { minHeight: min, maxHeight: max } = heights.get();
    return { height: panelHeight(position.get(), min, max) };
  });
  const collapsedStyle = useAnimatedStyle(() => ({ opacity: collapsedOpacity(position.get()) }));

  // Taken when this view is built, not per frame: built while fully open, the collapsed view takes no touches.
  const collapsedTouches = fullyOpen ? 'none' : 'auto';

  return (
    <View style={styles.stack}>
      <Animated.View style={[styles.body, { width: window.width, height: maxHeight }, bodyStyle]} testID="sliding-panel-body">
        {body}
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.panel, panelStyle]} testID="sliding-panel">
          <View style={[styles.layer, { height: maxHeight }]}>{panel}</View>
          <Animated.View style={[styles.layer, { height: minHeight }, collapsedStyle]} pointerEvents={collapsedTouches} testID="sliding-panel-collapsed">
            {collapsed}
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  body: { position: 'absolute', top: 0, left: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 0px 8px 0px #0000003F',
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
