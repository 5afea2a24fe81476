/*
 * Draws the player box and stacks the picture, the subtitle lines and the controls inside it. The
 * controller comes from the context, and each event on its stream forces a render, because the
 * render reads the controller's fields directly instead of copying them into state. The controls
 * report showing and hiding through one callback, which feeds a subject handed to the subtitle
 * drawer, so that news travels without rendering this box again.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useReducer } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { TavrixTheme } from '../configuration/tavrix_theme';
import { TavrixCupertinoControls } from '../controls/tavrix_cupertino_controls';
import { TavrixMaterialControls } from '../controls/tavrix_material_controls';
import { TavrixSubtitlesDrawer } from '../subtitles/tavrix_subtitles_drawer';
import type { TavrixController } from './tavrix_controller';
import { TavrixUtils } from './tavrix_utils';
import { TavrixVideoFitWidget } from './tavrix_video_fit_widget';
import { useTavrixController } from './use_tavrix_controller';

/**
 * The controls layer: the configuration's own builder under the custom theme, else the material or
 * the cupertino default controls (with no theme: material on Android, cupertino elsewhere).
 */
function controlsLayer(controller: TavrixController, onControlsVisibilityChanged: (visible: boolean) => void): ReactNode {
  const configuration = controller.tavrixControlsConfiguration;
  // A theme set in the configuration wins over the platform; only an unset one is chosen by it.
  const theme = configuration.playerTheme ?? (Platform.OS === 'android' ? TavrixTheme.material : TavrixTheme.cupertino);
  // A custom theme without a builder matches no branch and ends at the null below, so no controls
  // appear. A builder under another theme is ignored.
  if (theme === TavrixTheme.custom && configuration.customControlsBuilder) {
    return configuration.customControlsBuilder(controller, onControlsVisibilityChanged);
  }
  if (theme === TavrixTheme.material) {
    return <TavrixMaterialControls controlsConfiguration={configuration} onControlsVisibilityChanged={onControlsVisibilityChanged} />;
  }
  if (theme === TavrixTheme.cupertino) {
    return <TavrixCupertinoControls controlsConfiguration={configuration} onControlsVisibilityChanged={onControlsVisibilityChanged} />;
  }
  return null;
}

/**
 * The player box: black, the full width, 16:9 (the screen's ratio in full screen), stacking the
 * picture, the engine's subtitle lines and the controls once the controller has a source.
 */
export function TavrixWithControls() {
  const controller = useTavrixController();
  // The count is never read; a new number on each call is what makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const screen = useWindowDimensions();
  // Whether the controls are shown, for the subtitle lines; they start as shown.
  const controlsVisible = useMemo(() => new BehaviorSubject<boolean>(true), []);
  useEffect(() => () => controlsVisible.complete(), [controlsVisible]);

  useEffect(() => {
    const subscription = controller.controllerEventStream.subscribe(() => rebuild());
    // Runs on unmount and when the controller changes, so events of a former controller no longer
    // render this view.
    return () => subscription.unsubscribe();
  }, [controller]);

  // Keeps one identity as long as the subject lives, so a render here does not hand the controls a
  // new callback.
  const onControlsVisibilityChanged = useCallback((visible: boolean) => controlsVisible.next(visible), [controlsVisible]);
  const aspectRatio = controller.isFullScreen
    ? TavrixUtils.calculateAspectRatio(screen)
    : controller.tavrixConfiguration.embeddedAspectRatio;

  // Later siblings lie on top: picture, then subtitles, then controls. The box-none layer takes no
  // touches itself but lets the controls in it take them. Without a data source the black box
  // stays empty and still keeps its ratio.
  return (
    <View testID="tavrix_player_box" style={styles.box}>
      <View testID="tavrix_player_ratio_box" style={[styles.ratio, { aspectRatio }]}>
        {controller.tavrixDataSource ? (
          <>
            <View style={StyleSheet.absoluteFill} />
            <TavrixVideoFitWidget controller={controller} fit={controller.tavrixConfiguration.videoFit} />
            <View style={StyleSheet.absoluteFill} pointerEvents="none" />
            <TavrixSubtitlesDrawer
              controller={controller}
              configuration={controller.tavrixConfiguration.subtitlesSettings}
              playerVisibilityStream={controlsVisible}
            />
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {controlsLayer(controller, onControlsVisibilityChanged)}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  ratio: { width: '100%' },
});
