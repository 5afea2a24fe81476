import { type ComponentType, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';

import type { DevicePlayer, DevicePlayerView } from './device_player';

/** How often the view reports the position and the buffered end. */
const PROGRESS_INTERVAL_MS = 250;

/**
 * The picture of one phone player: the registry's video view, driven by the player's props. The
 * player lives in that view, so a second view of the same player (the full-screen page) takes it
 * over while it is shown, and the first takes it back after, each time from where it was.
 */
export function deviceVideoPicture(player: DevicePlayer): ComponentType {
  function DeviceVideoPicture() {
    const ref = useRef<VideoRef>(null);
    const [view] = useState<DevicePlayerView>(() => ({ seek: (seconds) => ref.current?.seek(seconds) }));
    useEffect(() => player.attachView(view), [view]);
    const props = useSyncExternalStore(player.subscribe, () => player.props);
    const shown = useSyncExternalStore(player.subscribe, () => player.isShownBy(view));
    // Taken once per source when this view starts showing it, so a takeover resumes at the same place.
    const source = useMemo(
      () => (props.source && shown ? { ...props.source, startPosition: player.resumeAtMs } : undefined),
      [props.source, shown],
    );
    if (!source) return <View testID={`device_video_picture_${player.textureId}`} style={StyleSheet.absoluteFill} />;
    return (
      <View testID={`device_video_picture_${player.textureId}`} style={StyleSheet.absoluteFill}>
        <Video
          ref={ref}
          style={StyleSheet.absoluteFill}
          source={source}
          paused={props.paused}
          rate={props.rate}
          volume={props.volume}
          repeat={props.repeat}
          selectedVideoTrack={props.selectedVideoTrack}
          maxBitRate={props.maxBitRate}
          selectedAudioTrack={props.selectedAudioTrack}
          resizeMode="contain"
          controls={false}
          playInBackground={false}
          progressUpdateInterval={PROGRESS_INTERVAL_MS}
          onLoad={player.onLoad}
          onVideoTracks={player.onVideoTracks}
          onAudioTracks={player.onAudioTracks}
          onProgress={player.onProgress}
          onSeek={player.onSeek}
          onBuffer={player.onBuffer}
          onEnd={player.onEnd}
          onError={player.onError}
          onAudioBecomingNoisy={player.onPausedBySystem}
          onAudioFocusChanged={player.onAudioFocusChanged}
          onPictureInPictureStatusChanged={player.onPictureInPictureStatusChanged}
        />
      </View>
    );
  }
  return DeviceVideoPicture;
}
