/*
 * Turns touches on the bar into seeks and draws the result from the geometry of
 * TavrixProgressBarRules. A touch is a tap until it has moved far enough: a tap seeks on release,
 * a drag pauses a playing video, seeks on its moves and resumes on release. The drawn position is
 * the player's, unless a held seek target replaces it for a while. Gesture state lives in refs,
 * since the handlers must see changes between renders.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { TavrixController } from '../core/tavrix_controller';
import type { VideoPlayerController } from '../video_player/video_player_controller';
import { controlsTask } from './controls_task';
import type { TavrixProgressColors } from './tavrix_progress_colors';
import { type TavrixProgressBarStyle, TavrixProgressBarRules } from './tavrix_progress_bar_rules';
import { usePlayerValue } from './use_player_value';

export interface TavrixVideoProgressBarProps {
  readonly controller: VideoPlayerController;
  /**
   * Seeks and plays go through this controller, while the value and the pause at the start of a
   * drag use the low-level one.
   */
  readonly tavrixController: TavrixController;
  readonly colors: TavrixProgressColors;
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
  readonly onDragUpdate?: () => void;
  readonly onTapDown?: () => void;
}

const HOLD_MS = 1000;
/** How far a finger moves before a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 4;

/**
 * A seek bar over the low-level player: draws the played part, the buffered ranges and the handle,
 * and seeks where it is tapped or dragged. After a seek it shows the target for a second, so the
 * handle does not jump back while the player catches up.
 */
export function TavrixVideoProgressBar({ barStyle, ...props }: TavrixVideoProgressBarProps & { readonly barStyle: TavrixProgressBarStyle }) {
  const { controller, colors } = props;
  // Holds the newest props for the memoized callbacks and for seeks that finish after a later
  // render. Reading props directly there would use the ones of an old render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const playerValue = usePlayerValue(controller);
  // The seek target in microseconds shown instead of the player's position; undefined means the
  // player's own position is drawn.
  const [held, setHeld] = useState<number>();
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The same width as in size, kept in a ref so that seekToRelativePosition can read it without
  // being rebuilt at each layout.
  const widthNow = useRef<number | undefined>(undefined);
  const hold = useRef<{ timer?: ReturnType<typeof setTimeout>; wasPlaying: boolean; playAfterDrag: boolean }>({ wasPlaying: false, playAfterDrag: false });

  useEffect(
    () => () => {
      // Stops the callback from setting state after unmount. The field is emptied too, because
      // startHoldTimer takes a set field for a running hold.
      clearTimeout(hold.current.timer);
      hold.current.timer = undefined;
    },
    [],
  );

  const startHoldTimer = useCallback(() => {
    // A hold already running is not extended.
    if (hold.current.timer !== undefined) return;
    hold.current.timer = setTimeout(() => {
      hold.current.timer = undefined;
      setHeld(undefined);
    }, HOLD_MS);
  }, []);

  // A seek from a drag can finish after the release, so play is requested again then. The flag is
  // cleared first, which makes this happen once per release.
  const onFinishedLastSeek = useCallback(() => {
    if (!hold.current.playAfterDrag) return;
    hold.current.playAfterDrag = false;
    controlsTask('play', latest.current.tavrixController.play());
  }, []);

  const seekToRelativePosition = useCallback(
    async (x: number) => {
      const width = widthNow.current;
      const duration = latest.current.controller.value.duration;
      // An unmeasured or zero-width bar, or a video of unknown duration, ignores the touch.
      if (!width || duration === undefined) return;
      // The targets are sought in order, each awaited. At x = 330 on a 300 wide bar over 60 s, the
      // fraction 1.1 gives 66 s and then 60 s, so the seek to the end comes last. At or left of
      // the start the list is empty and nothing is held.
      for (const target of TavrixProgressBarRules.seekTargets(x / width, duration)) {
        setHeld(target);
        await latest.current.tavrixController.seekTo(target);
        onFinishedLastSeek();
      }
    },
    [onFinishedLastSeek],
  );

  const touch = useRef({ startX: 0, startPageX: 0, dragging: false });
  const hasDuration = () => latest.current.controller.value.duration !== undefined;
  const seek = (x: number) => controlsTask('seekTo', seekToRelativePosition(x));
  const onResponderGrant = (event: GestureResponderEvent) => {
    // The drawn layer takes no pointer events, so locationX is measured from the bar itself and
    // not from the handle or a track piece.
    touch.current = { startX: event.nativeEvent.locationX, startPageX: event.nativeEvent.pageX, dragging: false };
  };
  const onResponderMove = (event: GestureResponderEvent) => {
    const gesture = touch.current;
    // Follows the finger by its movement on the page: a touch at 100 on the bar with pageX 120
    // that moves to pageX 150 gives 130. The result may fall outside the bar, which seekTargets
    // copes with.
    const x = gesture.startX + (event.nativeEvent.pageX - gesture.startPageX);
    if (!gesture.dragging) {
      // A wobble of 3 leaves the touch a tap. Once dragging is set, moving back to the start does
      // not undo it.
      if (Math.abs(x - gesture.startX) < DRAG_SLOP) return;
      gesture.dragging = true;
      if (hasDuration()) {
        const player = latest.current.controller;
        hold.current.wasPlaying = player.value.isPlaying;
        // The low-level player directly: the engine would report a pause the user did not ask for.
        if (hold.current.wasPlaying) controlsTask('pause', player.pause());
        latest.current.onDragStart?.();
      }
    }
    if (!hasDuration()) return;
    seek(x);
    latest.current.onDragUpdate?.();
  };
  const onResponderRelease = () => {
    if (touch.current.dragging) {
      // Recorded when the drag began with a known duration, so a video that was paused before such
      // a drag stays paused.
      if (hold.current.wasPlaying) {
        controlsTask('play', latest.current.tavrixController.play());
        hold.current.playAfterDrag = true;
      }
      startHoldTimer();
      latest.current.onDragEnd?.();
      return;
    }
    if (!hasDuration()) return;
    // A tap seeks where the finger went down, not where it lifted.
    seek(touch.current.startX);
    startHoldTimer();
    latest.current.onTapDown?.();
  };

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    widthNow.current = width;
    setSize({ width, height });
  }, []);

  // Just the position is replaced; the duration and buffered ranges stay the player's. With 30 s
  // held on a 60 s video, the handle sits in the middle even while the player still reports 10 s.
  const value = held === undefined ? playerValue : playerValue.copyWith({ position: held });
  // Until the first layout there is no geometry, and just the empty box is rendered to be
  // measured.
  const geometry = size ? TavrixProgressBarRules.geometry(value, size.width, size.height, barStyle) : undefined;
  const r = TavrixProgressBarRules.handleRadius;
  const track = geometry ? { top: geometry.trackTop, height: geometry.trackHeight } : undefined;
  return (
    <View testID={`tavrix_${barStyle}_progress_bar`} style={styles.box} onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
    >
      {geometry && track ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={[styles.rect, track, { left: 0, right: 0, backgroundColor: colors.backgroundPaint }]} />
          {geometry.hasDuration ? (
            <>
              {geometry.buffered.map((range, index) => (
                <View key={index} style={[styles.rect, track, { left: range.start, width: Math.max(0, range.end - range.start), backgroundColor: colors.bufferedPaint }]} />
              ))}
              <View testID="tavrix_progress_played" style={[styles.rect, track, { left: 0, width: geometry.playedWidth, backgroundColor: colors.playedPaint }]} />
              <View
                testID="tavrix_progress_handle"
                style={[
                  styles.handle,
                  barStyle === 'cupertino' && styles.shadow,
                  { left: geometry.handleX - r, top: geometry.handleY - r, backgroundColor: colors.handlePaint },
                ]}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The handle's 12 by 12 size must match handleRadius, which is subtracted to centre it: a handleX
 * of 75 spans 69 to 81.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  rect: { position: 'absolute', borderRadius: 4 },
  handle: { position: 'absolute', width: 12, height: 12, borderRadius: 6 },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.3, shadowRadius: 0.2, shadowOffset: { width: 0, height: 0.2 }, elevation: 0.2 },
});
