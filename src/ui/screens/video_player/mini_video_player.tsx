/*
 * Draws a compact player whose title and play state follow two streams of the VideoPlayerService.
 * The buttons call the service and do not touch the local state; the icon changes when the playing
 * stream reports the new state. Picture and progress bar take the controller as it is at each
 * render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Tavrix } from 'tavrix/src/core/tavrix_views';
import { useIsFarsi } from '../../../l10n/localizations_scope';
import { useRepository } from '../../../platform/bloc';
import { AppText } from '../../widgets/app_text';
import { PanelController } from '../../widgets/sliding_panel/panel_controller';
import { PlayerProgressBar } from './player_progress_bar';
import { useVideoPlayerService } from './use_video_player_service';

/**
 * Of these 56 the picture takes 56 - 3 = 53, which at 16:9 is about 94 wide, and the bar has the
 * remaining 3.
 */
const HEIGHT = 56;
const BAR_HEIGHT = 3;

/**
 * The collapsed panel: the picture, the current title, play/pause and close, and a thin progress bar;
 * a tap anywhere else opens the panel. The picture is shown only while the panel is not fully open,
 * so that the expanded page holds the one video element of the web build.
 */
export function MiniVideoPlayer() {
  const service = useVideoPlayerService();
  // The outer Pressable opens the panel. The play and close buttons are Pressables inside it, and
  // the innermost one takes the touch, so using them does not open the panel as well.
  const panel = useRepository(PanelController);
  const theme = useTheme();
  const farsi = useIsFarsi();
  const [title, setTitle] = useState('');
  // Serves as the progress bar's key too, so each switch between playing and paused mounts a new
  // bar. The bar listens to the low-level player it finds when it is made, and a new one picks up
  // the current player.
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    // When there is no current media the title becomes empty instead of keeping the last name.
    const subscriptions = [
      service.currentVideoStream.subscribe((media) => setTitle(media?.name ?? '')),
      service.playing.subscribe(setPlaying),
    ];
    // Runs on unmount and when the service changes, so an old service no longer sets the title or
    // play state.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [service]);

  // Its low-level player may not exist yet. The progress bar is then left out, but the fixed
  // height of its container keeps the row above from moving.
  const controller = service.tavrixController;
  return (
    <Pressable style={[styles.mini, { backgroundColor: theme.colors.background }]} onPress={() => void panel.open()} testID="mini-video-player">
      <View style={styles.row}>
        <View style={styles.picture}>{panel.isPanelOpen ? null : <Tavrix controller={controller} locale={farsi ? 'fa-IR' : 'en-US'} />}</View>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="mini-video-title">
          {title}
        </AppText>
        <Pressable onPress={() => service.togglePlayPause()} accessibilityRole="button" accessibilityLabel={playing ? 'pause' : 'play'} testID="mini-play-pause">
          <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={28} color={theme.colors.onBackground} />
        </Pressable>
        <Pressable onPress={() => service.stop()} accessibilityRole="button" accessibilityLabel="close" testID="mini-close">
          <MaterialIcons name="close" size={28} color={theme.colors.onBackground} />
        </Pressable>
      </View>
      <View style={styles.bar}>
        {controller.videoPlayerController ? (
          <PlayerProgressBar
            key={`${playing}`}
            controller={controller}
            colors={{ played: theme.colors.secondary, handle: theme.colors.secondary, buffered: '#FFFFFF', background: '#9E9E9E' }}
            showHandle={false}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The title takes the width that is left, which keeps the buttons at the right edge, and whatever
 * the progress bar draws beyond its 3 of height is cut off.
 */
const styles = StyleSheet.create({
  mini: { height: HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  picture: { height: HEIGHT - BAR_HEIGHT, aspectRatio: 16 / 9, backgroundColor: '#000000', overflow: 'hidden', justifyContent: 'center' },
  title: { flex: 1, fontSize: 13, marginHorizontal: 8 },
  bar: { height: BAR_HEIGHT, overflow: 'hidden' },
});
