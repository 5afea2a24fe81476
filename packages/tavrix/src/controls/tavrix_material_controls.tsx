/*
 * Draws the material overlay and turns presses into calls on the state that useDefaultControls
 * returns. That state supplies the player, the last shown value, the hidden flag and the handlers,
 * and the icons, position text and visibility are derived from it at render. A reported error
 * replaces the whole overlay with the error view. Otherwise an outer Pressable catches taps on the
 * picture and holds the centre row or spinner, the two bars and the state's sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TavrixControlsConfiguration } from '../configuration/tavrix_controls_configuration';
import { TavrixUtils } from '../core/tavrix_utils';
import { TavrixControlsErrorView } from './tavrix_controls_error_view';
import { TavrixControlsFade } from './tavrix_controls_fade';
import { TavrixControlsState } from './tavrix_controls_state';
import { TavrixMaterialClickableWidget } from './tavrix_material_clickable_widget';
import { TavrixMaterialVideoProgressBar } from './tavrix_material_video_progress_bar';
import { useControlsTaps } from './use_controls_taps';
import { useDefaultControls } from './use_default_controls';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
/**
 * Configured icon names arrive as plain strings, while MaterialIcons types its names as a union.
 * The cast checks nothing at run time, so a misspelt name is not caught here.
 */
const icon = (name: string) => name as IconName;

/** Keeps the left-to-right order of the controls under a right-to-left interface. */
export function buildLTRDirectionality(child: ReactElement) {
  return <View style={[StyleSheet.absoluteFill, styles.ltr]}>{child}</View>;
}

/**
 * The material default controls: a dimmed centre with the skips and play/pause, a top bar with the
 * options button, and a bottom bar with play/pause, the position, mute, full screen and the seek bar.
 */
export function TavrixMaterialControls({
  controlsConfiguration: configuration,
  onControlsVisibilityChanged,
}: {
  controlsConfiguration: TavrixControlsConfiguration;
  /**
   * Receives true for shown controls, the opposite sense of controlsHidden.
   */
  onControlsVisibilityChanged: (visible: boolean) => void;
}) {
  const state = useDefaultControls('material', configuration, onControlsVisibilityChanged);
  const { controller, player, latestValue, controlsHidden, isLoading } = state;
  // A single tap toggles: hidden controls return with a fresh 3 s countdown, visible ones hide. It
  // acts 300 ms after the touch with the callbacks of the latest render, so controlsHidden is
  // judged as it is then. A double tap shows the controls and restarts the countdown.
  const onTap = useControlsTaps(
    () => (controlsHidden ? state.cancelAndRestartTimer() : state.changePlayerControlsNotVisible(true)),
    () => state.cancelAndRestartTimer(),
  );
  // This early return must stay below the two hooks above, because React needs the same hooks in
  // the same order on each render.
  if (latestValue?.errorDescription !== undefined) {
    return buildLTRDirectionality(<TavrixControlsErrorView controller={controller} configuration={configuration} variant="material" />);
  }
  const fadeMs = configuration.controlsHideTimeMs;
  // Read from the player itself, because latestValue can lag behind it while the controls are
  // hidden.
  const playing = player?.value.isPlaying ?? false;
  const finished = TavrixControlsState.isVideoFinished(latestValue);
  const { iconColor, textColor } = configuration;

  const onCentreTap = () => {
    if (!finished) return state.onPlayPause();
    // A finished video that still reports playing is neither paused nor replayed: the press hides
    // the controls, or shows them if cancelAndRestartTimer has not run yet.
    if (latestValue?.isPlaying) {
      if (state.wasTapped()) state.changePlayerControlsNotVisible(true);
      else state.cancelAndRestartTimer();
      return;
    }
    // For a stopped video at its end, onPlayPause seeks to 0 and plays. It also shows the controls
    // on the way, so hiding has to come second or they would stay up until the countdown ends.
    state.onPlayPause();
    state.changePlayerControlsNotVisible(true);
  };

  // Fills one of three equal shares of the centre row: a 360 wide row gives 120 to each button,
  // which is centred there and at most 80 wide. It is called as a plain function because a
  // component type created during render would be new each time and remount its buttons.
  const hitButton = (name: string, size: number, onPress: () => void, testID: string) => (
    <View style={styles.share}>
      <TavrixMaterialClickableWidget testID={testID} onTap={onPress} style={styles.hitButton}>
        <MaterialIcons name={icon(name)} size={size} color={iconColor} />
      </TavrixMaterialClickableWidget>
    </View>
  );



  // While hidden, the inner layer ignores touches, so its buttons cannot be hit and a tap reaches
  // the Pressable, which brings the controls back. While visible, box-none lets the buttons take
  // touches and passes the gaps through. The sheet sits outside that layer, so hiding the controls
  // does not block it.
  const layout = (
    <Pressable testID="tavrix_material_controls" style={StyleSheet.absoluteFill} onPress={onTap} accessible={false}>
      <View style={StyleSheet.absoluteFill} pointerEvents={controlsHidden ? 'none' : 'box-none'}>
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator testID="tavrix_controls_loading" color={configuration.loadingColor} />
          </View>
        ) : (
          <TavrixControlsFade hidden={controlsHidden} durationMs={fadeMs} style={[StyleSheet.absoluteFill, styles.row, { backgroundColor: configuration.barColor }]}>
            {hitButton(configuration.skipBackIcon, 24, state.skipBack, 'tavrix_skip_back')}
            {hitButton(finished ? 'replay' : playing ? configuration.pauseIcon : configuration.playIcon, 42, onCentreTap, 'tavrix_centre_button')}
            {hitButton(configuration.skipForwardIcon, 24, state.skipForward, 'tavrix_skip_forward')}
          </TavrixControlsFade>
        )}
        <TavrixControlsFade testID="tavrix_controls_top_bar" hidden={controlsHidden} durationMs={fadeMs} onEnd={state.onPlayerHide} style={styles.topBar}>
          <TavrixMaterialClickableWidget testID="tavrix_more_button" onTap={state.onShowMoreClicked} style={styles.padded}>
            <MaterialIcons name={icon(configuration.optionsMenuIcon)} size={24} color={iconColor} />
          </TavrixMaterialClickableWidget>
        </TavrixControlsFade>
        <TavrixControlsFade testID="tavrix_controls_bottom_bar" hidden={controlsHidden} durationMs={fadeMs} onEnd={state.onPlayerHide} style={styles.bottomBar}>
          <View style={styles.bottomRow}>
            <TavrixMaterialClickableWidget testID="tavrix_material_controls_play_pause_button" onTap={state.onPlayPause} style={styles.playPause}>
              <MaterialIcons name={icon(playing ? configuration.pauseIcon : configuration.playIcon)} size={24} color={iconColor} />
            </TavrixMaterialClickableWidget>
            <Text testID="tavrix_position_text" style={[styles.position, { color: textColor }]}>
              {`${TavrixUtils.formatDuration(latestValue?.position ?? 0)} / ${TavrixUtils.formatDuration(latestValue?.duration ?? 0)}`}
            </Text>
            <View style={styles.spacer} />
            <TavrixMaterialClickableWidget testID="tavrix_mute_button" onTap={state.onMute} style={styles.barButton}>
              <MaterialIcons name={icon((latestValue?.volume ?? 0) > 0 ? configuration.volumeIcon : configuration.mutedIcon)} size={24} color={iconColor} />
            </TavrixMaterialClickableWidget>
            <TavrixMaterialClickableWidget testID="tavrix_full_screen_button" onTap={state.onExpandCollapse} style={[styles.barButton, styles.lastButton]}>
              <MaterialIcons name={icon(controller.isFullScreen ? configuration.exitFullScreenIcon : configuration.enterFullScreenIcon)} size={24} color={iconColor} />
            </TavrixMaterialClickableWidget>
          </View>
          <View style={styles.progress}>
            {state.progressBarProps ? <TavrixMaterialVideoProgressBar {...state.progressBarProps} /> : null}
          </View>
        </TavrixControlsFade>
      </View>
      {state.sheet}
    </Pressable>
  );
  return buildLTRDirectionality(layout);
}

/**
 * The bottom bar's height of 68 is divided 75 to 40 between the button row and the seek bar, about
 * 44 and 24.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hitButton: { maxWidth: 80, maxHeight: 80, padding: 8 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 48, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  padded: { padding: 8 },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 68, justifyContent: 'space-between' },
  bottomRow: { flex: 75, flexDirection: 'row', alignItems: 'center' },
  playPause: { alignSelf: 'stretch', justifyContent: 'center', marginHorizontal: 4, paddingHorizontal: 12 },
  position: { fontSize: 10, textDecorationLine: 'none', marginRight: 24 },
  spacer: { flex: 1 },
  barButton: { height: 48, justifyContent: 'center', paddingHorizontal: 8 },
  lastButton: { marginRight: 12 },
  progress: { flex: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'flex-end' },
});
