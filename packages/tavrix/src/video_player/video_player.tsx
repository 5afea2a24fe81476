import { useCallback, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { VideoPlayerController } from './video_player_controller';

/**
 * The picture of one low-level player: an empty box while the player has no texture id, else the
 * native side's view for that id. The texture id is read again whenever the controller notifies.
 */
export function VideoPlayer({ controller, style }: { controller: VideoPlayerController; style?: StyleProp<ViewStyle> }) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const textureId = useSyncExternalStore(subscribe, () => controller.textureId);
  return (
    <View testID="tavrix_video_player" style={[styles.box, style]}>
      {textureId === undefined ? null : <View style={StyleSheet.absoluteFill}>{controller.videoPlayerPlatform.buildView(textureId)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
});
