/*
 * Lays out the cupertino controls and routes their taps, while useDefaultControls owns the state:
 * the hide timer, the latest value, the open sheet and the actions behind the buttons. One hidden
 * flag drives everything: the fades follow it, the column stops taking touches, and the tap
 * surface behind then receives them. A player error replaces the entire layout, sheet included.
 * The fades report back to the hook when they end, which closes the loop from a tap to the
 * visibility events.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { TavrixControlsConfiguration } from '../configuration/tavrix_controls_configuration';
import { TavrixUtils } from '../core/tavrix_utils';
import { TavrixControlsErrorView } from './tavrix_controls_error_view';
import { TavrixControlsFade } from './tavrix_controls_fade';
import { TavrixCupertinoVideoProgressBar } from './tavrix_cupertino_video_progress_bar';
import { buildLTRDirectionality } from './tavrix_material_controls';
import { useControlsTaps } from './use_controls_taps';
import { useDefaultControls } from './use_default_controls';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
/**
 * The cast only satisfies the icon component's prop type; the name that the configuration supplies
 * is not checked against the glyph set.
 */
const icon = (name: string) => name as IconName;

/**
 * The cupertino default controls: a top row of separate boxes (full screen, mute, options), a
 * transparent centre, and a bottom box with the skips, play/pause, the position, the seek bar and
 * the remaining time. A double tap toggles play and pause.
 */
export function TavrixCupertinoControls({
  controlsConfiguration: configuration,
  onControlsVisibilityChanged,
}: {
  controlsConfiguration: TavrixControlsConfiguration;
  onControlsVisibilityChanged: (visible: boolean) => void;
}) {
  // This hook and the two useControlsTaps calls below must run on each render in the same order,
  // so they stay above the early return for an error.
  const state = useDefaultControls('cupertino', configuration, onControlsVisibilityChanged);
  const { controller, player, latestValue, controlsHidden, isLoading } = state;
  const screen = useWindowDimensions();
  // The timer is restarted before the toggle, so a double tap on hidden controls also brings them
  // up and they stay for a full period from this tap.
  const onDoubleTap = () => {
    state.cancelAndRestartTimer();
    state.onPlayPause();
  };
  // Handles taps that no inner element takes. Hidden controls are shown by restarting the timer;
  // shown ones are hidden at once.
  const onTap = useControlsTaps(() => (controlsHidden ? state.cancelAndRestartTimer() : state.changePlayerControlsNotVisible(true)), onDoubleTap);
  // While shown the centre takes single taps itself: paused, it keeps the controls; playing, it hides them.
  const onCentreTap = () => {
    // The pending hide is dropped first, because on a paused video the next line keeps the
    // controls shown and an old timer would still take them away. Comparing with true makes a
    // missing value count as not playing, so the controls stay then as well.
    state.cancelHideTimer();
    state.changePlayerControlsNotVisible(latestValue?.isPlaying === true);
  };
  // The centre has its own tap recogniser: its Pressable takes the touch before the outer one sees
  // it, so without this a double tap in the middle would not toggle playback.
  const onCentrePress = useControlsTaps(onCentreTap, onDoubleTap);
  // Returning here also removes the outer tap surface, which leaves retry as the one thing to
  // press until the error is gone from the latest value.
  if (latestValue?.errorDescription !== undefined) {
    return buildLTRDirectionality(<TavrixControlsErrorView controller={controller} configuration={configuration} variant="cupertino" />);
  }
  // Landscape adds 10 to the bar, and the sizes below scale from the result: a configured height
  // of 40 becomes 50, which gives boxes 40 high, icons of 20 and a play icon of 30.
  const bar = screen.width > screen.height ? configuration.controlBarHeight + 10 : configuration.controlBarHeight;
  const fadeMs = configuration.controlsHideTimeMs;
  // Read from the player itself rather than from the latest value, and false while there is no
  // player.
  const playing = player?.value.isPlaying ?? false;
  const { iconColor, textColor, barColor } = configuration;
  // Shared by the three top boxes, so they keep one height and colour; it matches the height of
  // the row that holds them.
  const boxStyle = [styles.box, { backgroundColor: barColor, height: bar * 0.8 }];


  const position = latestValue?.position ?? 0;
  // With a duration of 60 s at 20 s this is 40 s, shown as negative by the text below. Until the
  // duration is known it is 0, not minus the position.
  const remaining = latestValue?.duration === undefined ? 0 : latestValue.duration - position;

  // Only the bottom bar passes onEnd: the four fades share the flag and the duration, so one of
  // them can report for the group and onPlayerHide runs once per completed fade. The sheet comes
  // after the column and is therefore drawn above it. While hidden, the column's pointerEvents let
  // touches fall through to this outer Pressable.
  const layout = (
    <Pressable testID="tavrix_cupertino_controls" style={StyleSheet.absoluteFill} onPress={onTap} accessible={false}>
      <Column fullScreen={controller.isFullScreen} style={[StyleSheet.absoluteFill, styles.column]} pointerEvents={controlsHidden ? 'none' : 'box-none'}>
        <View style={[styles.topBar, { height: bar * 0.8 }]} pointerEvents="box-none">
          <TavrixControlsFade hidden={controlsHidden} durationMs={fadeMs} style={boxStyle}>
            <Pressable testID="tavrix_full_screen_button" onPress={state.onExpandCollapse} style={styles.plain}>
              <MaterialIcons name={icon(controller.isFullScreen ? configuration.exitFullScreenIcon : configuration.enterFullScreenIcon)} size={bar * 0.4} color={iconColor} />
            </Pressable>
          </TavrixControlsFade>
          <View style={styles.space4} />
          <View style={styles.spacer} />
          <TavrixControlsFade hidden={controlsHidden} durationMs={fadeMs} style={boxStyle}>
            <Pressable testID="tavrix_mute_button" onPress={state.onMute} style={styles.plain}>
              <MaterialIcons name={icon((latestValue?.volume ?? 0) > 0 ? configuration.volumeIcon : configuration.mutedIcon)} size={bar * 0.4} color={iconColor} />
            </Pressable>
          </TavrixControlsFade>
          <View style={styles.space4} />
          <TavrixControlsFade hidden={controlsHidden} durationMs={fadeMs} style={boxStyle}>
            <Pressable testID="tavrix_more_button" onPress={state.onShowMoreClicked} style={styles.plain}>
              <MaterialIcons name={icon(configuration.optionsMenuIcon)} size={bar * 0.4} color={iconColor} />
            </Pressable>
          </TavrixControlsFade>
        </View>
        {controlsHidden ? (
          <View style={styles.centre} pointerEvents="none" />
        ) : (
          <Pressable testID="tavrix_cupertino_centre" style={[styles.centre, styles.middle]} onPress={onCentrePress}>
            {isLoading ? <ActivityIndicator testID="tavrix_controls_loading" color={configuration.loadingColor} /> : null}
          </Pressable>
        )}
        <TavrixControlsFade
          hidden={controlsHidden}
          durationMs={fadeMs}
          onEnd={state.onPlayerHide}
          style={[styles.bottomBar, { backgroundColor: barColor, height: bar }]}
        >
          <View style={styles.space10} />
          <Pressable testID="tavrix_skip_back" onPress={state.skipBack} style={styles.skip}>
            <MaterialIcons name={icon(configuration.skipBackIcon)} size={bar * 0.4} color={iconColor} />
          </Pressable>
          <Pressable testID="tavrix_cupertino_play_pause_button" onPress={state.onPlayPause} style={styles.playPause}>
            <MaterialIcons name={icon(playing ? configuration.pauseIcon : configuration.playIcon)} size={bar * 0.6} color={iconColor} />
          </Pressable>
          <Pressable testID="tavrix_skip_forward" onPress={state.skipForward} style={[styles.playPause, styles.after8]}>
            <MaterialIcons name={icon(configuration.skipForwardIcon)} size={bar * 0.4} color={iconColor} />
          </Pressable>
          <Text testID="tavrix_position_text" style={[styles.time, { color: textColor }]}>
            {TavrixUtils.formatDuration(position)}
          </Text>
          <View style={styles.progress}>
            {state.progressBarProps ? <TavrixCupertinoVideoProgressBar {...state.progressBarProps} /> : null}
          </View>
          <Text testID="tavrix_remaining_text" style={[styles.time, { color: textColor }]}>
            {`-${TavrixUtils.formatDuration(remaining)}`}
          </Text>
        </TavrixControlsFade>
      </Column>
      {state.sheet}
    </Pressable>
  );
  // The wrapper is the one used for the error view above, so both outcomes are laid out left to
  // right.
  return buildLTRDirectionality(layout);
}

/** Insets start at none and follow what the platform reports, wherever the player is shown. */
const NO_INSETS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } };

/**
 * The controls' column: kept clear of the notch and the system bars in full screen. It measures
 * for itself, since the full-screen page is a window of its own and the app may provide no insets.
 */
function Column({ fullScreen, ...props }: ComponentProps<typeof View> & { fullScreen: boolean }) {
  // Going between the two branches changes the type of the root element, so React mounts the
  // children anew: the fades start directly at the current hidden value instead of animating to
  // it.
  if (!fullScreen) return <View {...props} />;
  return (
    <SafeAreaProvider initialMetrics={NO_INSETS} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SafeAreaView {...props} />
    </SafeAreaProvider>
  );
}

/**
 * The flex entries decide who gets the spare width: spacer pushes mute and options to the right
 * edge, and progress takes what the buttons and the two times leave over in the bottom bar.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  topBar: { flexDirection: 'row', marginTop: 5, marginLeft: 5, marginRight: 5 },
  box: { borderRadius: 10, paddingHorizontal: 10, justifyContent: 'center' },
  plain: { backgroundColor: 'transparent', justifyContent: 'center', flex: 1 },
  space4: { width: 4 },
  space10: { width: 10 },
  spacer: { flex: 1 },
  centre: { flex: 1 },
  middle: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, margin: 5 },
  skip: { paddingHorizontal: 8 },
  playPause: { padding: 6 },
  after8: { marginRight: 8 },
  time: { fontSize: 12, marginRight: 12 },
  progress: { flex: 1, alignSelf: 'stretch', marginRight: 12 },
});
