/*
 * Lays the controls over the video and settles on one of four outcomes per render, in this order:
 * nothing while hidden, the subscription view, the error view, or the normal controls. Engine
 * events and changes of the low-level player force a render, which reads service and controller
 * afresh instead of keeping copies. Taps go to the service for playing and skipping, to the
 * controller for a retry, and to the overlay host for the settings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { TavrixEventType, TavrixSubtitlesSourceType, type TavrixController, type TavrixEvent } from 'tavrix';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { useIsFarsi } from '../../../l10n/localizations_scope';
import { useBloc, useRepository } from '../../../platform/bloc';
import type { VideoPlayerService } from '../../../service/video_player_service';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { useOverlayHost } from '../../widgets/overlay_host';
import { PanelController } from '../../widgets/sliding_panel/panel_controller';
import { VideoPlayerSettingsMenu } from './menus/video_player_settings_menu';
import { PlayerProgressBar } from './player_progress_bar';

const texts = {
  subscribe: { en: 'You must subscribe to watch this video.', fa: 'برای دسترسی به محتوای ویژه، ابتدا باید اشتراک تهیه کنید.' },
  subscription: { en: 'Subscription', fa: 'خرید اشتراک' },
  error: { en: 'This video could not be played.', fa: 'پخش این ویدیو ممکن نشد.' },
  retry: { en: 'Retry', fa: 'تلاش مجدد' },
} as const;

const WHITE = '#FFFFFF';

/** Rebuilds on every engine event and on every change of the low-level player's value. */
function useEngineState(controller: TavrixController): void {
  // The controller stays the same object while its contents change, so React would see no reason
  // to render; raising this count gives it one.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addEventsListener(rebuild);
    // Held in the effect's own variable, so the cleanup removes the listener from the very player
    // it was added to, even one that follow found later.
    let player = controller.videoPlayerController;
    player?.addListener(rebuild);
    // Attaches at most once: as soon as a player is held, later events return early and rebuild is
    // not added again.
    const follow = () => {
      // The low-level player appears with the first source.
      if (player || !controller.videoPlayerController) return;
      player = controller.videoPlayerController;
      player.addListener(rebuild);
    };
    controller.addEventsListener(follow);
    // Runs on unmount and on a change of controller. If no source ever came there is no player,
    // and the optional call does nothing.
    return () => {
      controller.removeEventsListener(rebuild);
      controller.removeEventsListener(follow);
      player?.removeListener(rebuild);
    };
  }, [controller]);
}

/**
 * The smallest controls layer the player needs: play and pause, the settings sheet, the progress bar,
 * a loading indicator, an error with retry, and the subscription view for premium media.
 */
export function PlayerTransport({ service }: { service: VideoPlayerService }) {
  const controller = service.tavrixController;
  useEngineState(controller);
  const farsi = useIsFarsi();
  const pick = (text: { en: string; fa: string }) => (farsi ? text.fa : text.en);
  const overlay = useOverlayHost();
  const premium = useBloc(PremiumUserCubit);
  const panel = useRepository(PanelController);
  // True from the tap on retry until retryDataSource settles. Meanwhile an old error description
  // is ignored and the loading indicator is shown.
  const [retrying, setRetrying] = useState(false);
  // The main screen hides the controls while the panel is not fully open; a layer made meanwhile
  // (the mini player's) starts hidden.
  const [visible, setVisible] = useState(() => panel.isPanelOpen);
  useEffect(() => {
    // The initial state comes from the panel, and every later change from this stream.
    const subscription = controller.controlsVisibilityStream.subscribe(setVisible);
    return () => subscription.unsubscribe();
  }, [controller]);
  // The player draws its own subtitles, so the engine's overlay is given its empty source.
  useEffect(() => {
    const keepEngineSubtitlesEmpty = (event: TavrixEvent) => {
      if (event.tavrixEventType !== TavrixEventType.changedSubtitles) return;
      // If setting the empty source raises changedSubtitles in turn, the round ends here instead
      // of setting it again and again.
      if (controller.tavrixSubtitlesSource?.type === TavrixSubtitlesSourceType.none) return;
      // The empty source is looked up in the controller's own list; if the list holds none, the
      // engine's choice is left alone.
      const none = controller.tavrixSubtitlesSourceList.find((source) => source.type === TavrixSubtitlesSourceType.none);
      if (none) controller.setupSubtitleSource(none).catch(() => undefined);
    };
    controller.addEventsListener(keepEngineSubtitlesEmpty);
    return () => controller.removeEventsListener(keepEngineSubtitlesEmpty);
  }, [controller]);
  // The first return has to come after the last hook, since React needs the same hooks in the same
  // order on every render. The listeners above therefore keep working while the controls are
  // hidden.
  if (!visible) return null;

  const media = service.currentVideo;
  // All three must hold: the media is premium, the user is not, and isInReview is false. As this
  // comes before the error check, such media shows the subscription view even when it has also
  // failed to play. Without current media the render goes on.
  if (media?.isPremium && !premium.isPremium && !premium.isInReview) {
    return (
      <View style={styles.subscription} testID="player-subscription">
        <AppText style={styles.subscriptionText}>{pick(texts.subscribe)}</AppText>
        <View style={styles.row}>
          <Pressable onPress={() => void service.skipToNext()} accessibilityRole="button">
            <MaterialIcons name="skip-next" size={30} color={WHITE} />
          </Pressable>
          <Button
            mode="outlined"
            textColor={WHITE}
            onPress={() => {
              NavigatorHelper.goToSubscription();
              void panel.close();
            }}
          >
            {pick(texts.subscription)}
          </Button>
          <Pressable onPress={() => void service.skipToPrevious()} accessibilityRole="button">
            <MaterialIcons name="skip-previous" size={30} color={WHITE} />
          </Pressable>
        </View>
      </View>
    );
  }

  // Undefined until the low-level player exists. The progress bar below gets the key 'none' until
  // then and 'player' afterwards; the change mounts a new bar, which is needed because the bar
  // looks for the player only when it is made.
  const value = controller.videoPlayerController?.value;
  if (value?.errorDescription !== undefined && !retrying) {
    return (
      <View style={styles.centre} testID="player-error">
        <AppText style={styles.errorText}>{pick(texts.error)}</AppText>
        <Button
          mode="outlined"
          textColor={WHITE}
          testID="player-retry"
          onPress={() => {
            // Set before the call, so the error view and its button give way to the loading
            // indicator while the retry runs. A rejection is swallowed; once the flag is cleared,
            // the error view returns if the value still has a description.
            setRetrying(true);
            controller
              .retryDataSource()
              .catch(() => undefined)
              .finally(() => setRetrying(false));
          }}
        >
          {pick(texts.retry)}
        </Button>
      </View>
    );
  }

  // Loading means a running retry, no low-level player, a paused video whose duration is not known
  // yet, or a playing one that is buffering. A paused video with a known duration counts as ready
  // even while it buffers: isPlaying false, duration 60 s and isBuffering true give false, so the
  // play button stays within reach.
  const loading = retrying || value === undefined || (!value.isPlaying && value.duration === undefined) || (value.isPlaying && value.isBuffering);
  // Asked anew on each render; useEngineState provides the render when the engine reports a
  // change.
  const playing = controller.isPlaying();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.top}>
        <Pressable
          testID="player-settings-button"
          accessibilityRole="button"
          onPress={() =>
            overlay.showBottomSheet(() => (
              <VideoPlayerSettingsMenu onSubtitles={() => undefined} onSubtitleCustomization={() => undefined} />
            ))
          }
        >
          <MaterialIcons name="settings" size={24} color={WHITE} />
        </Pressable>
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        {loading ? (
          <LoadingIndicator color={WHITE} />
        ) : (
          <View style={styles.row}>
            <Pressable testID="player-previous" accessibilityRole="button" onPress={() => void service.skipToPrevious()}>
              <MaterialIcons name="skip-previous" size={30} color={WHITE} />
            </Pressable>
            <Pressable testID="player-play-pause" accessibilityRole="button" accessibilityLabel={playing ? 'pause' : 'play'} onPress={() => service.togglePlayPause()}>
              <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={50} color={WHITE} />
            </Pressable>
            <Pressable testID="player-next" accessibilityRole="button" onPress={() => void service.skipToNext()}>
              <MaterialIcons name="skip-next" size={30} color={WHITE} />
            </Pressable>
          </View>
        )}
      </View>
      <View style={styles.bar}>
        <PlayerProgressBar
          key={controller.videoPlayerController ? 'player' : 'none'}
          controller={controller}
          colors={{ played: WHITE, buffered: 'rgba(255, 255, 255, 0.7)', handle: WHITE, background: 'rgba(255, 255, 255, 0.4)' }}
          showHandle
        />
      </View>
    </View>
  );
}

/**
 * The centre layer covers the whole area and is drawn after the settings button. In the normal
 * controls it is box-none, so touches beside its own buttons reach the settings button below. The
 * progress bar is drawn last and lies on top of both.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 8, right: 8, padding: 4 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 10 },
  bar: { position: 'absolute', left: 8, right: 8, bottom: 4, height: 24 },
  subscription: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  subscriptionText: { color: WHITE, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  errorText: { color: WHITE, textAlign: 'center', marginBottom: 12 },
});
