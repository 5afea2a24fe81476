import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { TavrixControllerEvent } from '../configuration/tavrix_controller_event';
import type { TavrixVideoFit } from '../configuration/tavrix_video_fit';
import { VideoPlayer } from '../video_player/video_player';
import type { VideoSize } from '../video_player/video_size';
import type { TavrixController } from './tavrix_controller';

interface Box {
  readonly width: number;
  readonly height: number;
}

const noSubscription = (): (() => void) => () => undefined;

/** The size a picture of `picture` takes inside `box` under `fit`; nothing while the picture size is unknown. */
function fitted(picture: VideoSize | undefined, box: Box, fit: TavrixVideoFit): Box {
  if (!picture || picture.width <= 0 || picture.height <= 0) return { width: 0, height: 0 };
  if (fit === 'fill') return box;
  const scaleX = box.width / picture.width;
  const scaleY = box.height / picture.height;
  const scale = fit === 'cover' ? Math.max(scaleX, scaleY) : Math.min(scaleX, scaleY);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * The picture, once the source is initialized and has been played: nothing of it shows before the
 * first play of a source, and it is hidden again as soon as a new source is set up. The player's
 * view stays mounted meanwhile, invisible.
 */
export function TavrixVideoFitWidget({ controller, fit }: { controller: TavrixController; fit: TavrixVideoFit }) {
  const player = controller.videoPlayerController;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!player) return noSubscription();
      player.addListener(onChange);
      return () => player.removeListener(onChange);
    },
    [player],
  );
  const initialized = useSyncExternalStore(subscribe, () => player === undefined || player.value.initialized);
  const size = useSyncExternalStore(subscribe, () => player?.value.size);
  // Kept per controller: a view given another controller starts from that controller's flag.
  const [startedState, setStartedState] = useState({ controller, started: controller.hasCurrentDataSourceStarted });
  const started = startedState.controller === controller ? startedState.started : controller.hasCurrentDataSourceStarted;
  const [box, setBox] = useState<Box>();

  useEffect(() => {
    const subscription = controller.controllerEventStream.subscribe((event) => {
      if (event === TavrixControllerEvent.play) {
        setStartedState((was) => ({ controller, started: (was.controller === controller && was.started) || controller.hasCurrentDataSourceStarted }));
      } else if (event === TavrixControllerEvent.setupDataSource) {
        setStartedState({ controller, started: false });
      }
    });
    return () => subscription.unsubscribe();
  }, [controller]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  }, []);

  if (!player) return <View testID="tavrix_video_fit_empty" style={StyleSheet.absoluteFill} />;
  if (!initialized || !started) {
    // Kept mounted but not shown: a phone's native player lives in its view and must load before it shows.
    return (
      <View testID="tavrix_video_fit_empty" style={[StyleSheet.absoluteFill, styles.unseen]} pointerEvents="none">
        <VideoPlayer controller={player} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  const picture = box === undefined ? undefined : fitted(size, box, fit);
  return (
    <View testID="tavrix_video_fit" style={[StyleSheet.absoluteFill, styles.centre]} onLayout={onLayout}>
      <VideoPlayer
        controller={player}
        style={picture === undefined ? StyleSheet.absoluteFill : { width: picture.width, height: picture.height, aspectRatio: undefined }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  unseen: { opacity: 0 },
});
