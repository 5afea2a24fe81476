/*
 * Lays buttons, subtitles, gesture feedback and dialogs over the video and turns touches into
 * player commands. Playback facts are read from the engine controller and the service while
 * rendering; React state holds what belongs to the overlay, such as sizes, the seek bubble and the
 * looked-up word. One responder sorts a touch into a tap, a horizontal seek or a vertical level
 * drag, and hands taps to the double-tap detector. Engine events pick the starting subtitles and
 * adjust the screen brightness around full screen. The premium and error views replace the whole
 * layer, gestures included.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { TavrixEventType, TavrixSubtitlesSourceType, TavrixUtils, type TavrixEvent } from 'tavrix';
import { PremiumUserCubit } from '../../../../blocs/premium_user/premium_user_cubit';
import { SubtitleCubit } from '../../../../blocs/video_player/subtitle_cubit';
import { VideoPlayerBloc } from '../../../../blocs/video_player/video_player_bloc';
import { LinkSettings } from '../../../../config/link_settings';
import { ChangedMainSubtitle, NoSelectedAnySubtitle } from '../../../../blocs/video_player/subtitle_state';
import { SubtitleType } from '../../../../blocs/video_player/subtitle_type';
import { useAppLocalizations } from '../../../../l10n/localizations_scope';
import { BlocProvider, useBloc, useBlocState, useRepository } from '../../../../platform/bloc';
import { screenControl } from '../../../../platform/screen/screen_control_adapter';
import { shareSheet } from '../../../../platform/share/share_sheet_adapter';
import { AuthenticationRepository } from '../../../../repository/authentication_repository';
import type { VideoPlayerService } from '../../../../service/video_player_service';
import { ShareUtil } from '../../../../utils/share_util';
import { SharedPreferencesUtil } from '../../../../utils/shared_preferences_util';
import { useMessageContext } from '../../../common/use_message_context';
import { NavigatorHelper } from '../../../navigation/navigator_helper';
import { AppText } from '../../../widgets/app_text';
import { LoadingIndicator } from '../../../widgets/loading_indicator';
import { useOverlayHost } from '../../../widgets/overlay_host';
import { PanelController } from '../../../widgets/sliding_panel/panel_controller';
import { DictionaryCubit } from '../../dictionary/bloc/dictionary_cubit';
import { DictionaryDialog } from '../../dictionary/dictionary_dialog';
import { DoubleTapDetector } from '../gestures/double_tap_detector';
import { DoubleTapFeedback, LevelBar, SeekBubble } from '../gestures/feedback_views';
import {
  doubleTapPositionOf,
  doubleTapTarget,
  levelAfter,
  seekBubbleText,
  seekDragActive,
  seekDragTarget,
  seekOffsetOf,
  tapAccepted,
  verticalDragKindOf,
  type VerticalDragKind,
} from '../gestures/gesture_rules';
import { PlayerOptionsMenu } from '../menus/player_options_menu';
import { VideoPlayerAudioTracksMenu } from '../menus/video_player_audio_tracks_menu';
import { VideoPlayerSettingsMenu } from '../menus/video_player_settings_menu';
import { PlayerProgressBar } from '../player_progress_bar';
import { VideoPlayerSubtitlesMenu } from '../subtitle_menu/video_player_subtitles_menu';
import type { SubtitleCustomizationCubit } from '../subtitle_style/bloc/subtitle_customization_cubit';
import { SubtitleCustomizationDialog } from '../subtitle_style/subtitle_customization_dialog';
import { TavrixSubtitlesDrawer } from '../subtitles/tavrix_subtitles_drawer';
import { TavrixSubtitlesDrawerController } from '../subtitles/tavrix_subtitles_drawer_controller';
import { controlsTexts } from './controls_texts';
import { defaultSubtitles, isVideoFinished, isVideoLoading } from './controls_rules';
import { playerOptionAction } from './player_option_action';
import { HideTimer } from './hide_timer';
import { setPausedBySubtitleTap } from './paused_by_subtitle_tap';
import { seekWhenReady } from './seek_when_ready';
import { useEngineValue } from './use_engine_value';

const WHITE = '#FFFFFF';
/**
 * A touch must travel farther than this before it becomes a drag; at exactly 10 it is still a tap.
 */
const SLOP = 10;
/**
 * Sets both how long the double-tap feedback stays and how long single taps are ignored after a
 * seeking double tap.
 */
const FEEDBACK_MS = 1000;

// The player brightness is one value for the whole app run, shared by both controls instances.
let currentBrightness = 0.6;

/**
 * Each style cubit is provided to its own subtitle drawer, and the customization dialog receives
 * both.
 */
export interface PlayerControlsProps {
  service: VideoPlayerService;
  mainStyle: SubtitleCustomizationCubit;
  secondStyle: SubtitleCustomizationCubit;
}

/**
 * One touch from its start to its release. The axis leaves 'none' at most once and then stays
 * fixed, so a seek can't turn into a volume change halfway. `lastDy` is the vertical distance
 * already applied, which lets each move add just its own step.
 */
type Drag = { startX: number; startY: number; axis: 'none' | 'horizontal' | 'vertical'; seeking: boolean; vertical: VerticalDragKind; lastDy: number };

/**
 * The player's own controls over the video, once in the page and once in full screen: top buttons,
 * transport, time, subtitle-line buttons, settings, full screen and the progress bar; the two subtitles;
 * gestures with their feedback; the subscription view for premium media; and the dictionary on a word.
 */
export function PlayerControls({ service, mainStyle, secondStyle }: PlayerControlsProps) {
  // The initializer runs on mount, so this instance keeps one engine controller even if the
  // service prop changes later.
  const [controller] = useState(() => service.tavrixController);
  const subtitleCubit = useBloc(SubtitleCubit);
  const dictionaryCubit = useBloc(DictionaryCubit);
  const premium = useBloc(PremiumUserCubit);
  const playerBloc = useBloc(VideoPlayerBloc);
  const authentication = useRepository(AuthenticationRepository);
  const panel = useRepository(PanelController);
  const sharedPref = useRepository(SharedPreferencesUtil);
  const overlay = useOverlayHost();
  const messages = useMessageContext();
  const texts = useAppLocalizations();
  const theme = useTheme();
  const window = useWindowDimensions();
  const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);
  const subtitleState = useBlocState(subtitleCubit);

  const [controlsSetShown, setControlsShown] = useState(true);
  // An instance mounted in the page while the panel is closed draws nothing until the visibility
  // stream reports true.
  const [visible, setVisible] = useState(() => panel.isPanelOpen || controller.isFullScreen);
  // Unknown before the first layout; a vertical drag then falls back to the window height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(window.width);
  // Counts the double taps per side while the feedback is up: two on the right give { left: 0,
  // right: 2 }. Zero on both sides is the resting state.
  const [feedback, setFeedback] = useState({ left: 0, right: 0 });
  const [bubble, setBubble] = useState<string | null>(null);
  const [lookup, setLookup] = useState<string | null>(null);
  const [bar, setBar] = useState<{ kind: 'brightness' | 'volume'; value: number } | null>(null);
  // Takes over the volume the low-level player already has, and 0.3 when there is no such player
  // yet.
  const [volume, setVolume] = useState(() => controller.videoPlayerController?.value.volume ?? 0.3);
  const [hideTimer] = useState(() => new HideTimer(() => setControlsShown(false)));
  const [drawerController] = useState(() => new TavrixSubtitlesDrawerController());
  // Gesture handlers, timers and events need these values at once and without a render, so they
  // live in a ref and not in state.
  const state = useRef({ tapAccepted: false, doubleTapInProgress: false, subtitlesInitialized: false, seekStart: 0, seekOffset: 0 });
  const drag = useRef<Drag | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fullScreen = controller.isFullScreen;

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  }, []);

  // Chooses the starting subtitles once per instance. The flag is set before the first await, so
  // events that arrive during the setup don't start a second choice over the first. With one
  // English and one Persian source, the English one becomes the main subtitle and the Persian one
  // the second.
  const chooseDefaultSubtitles = useCallback(() => {
    if (state.current.subtitlesInitialized) return;
    state.current.subtitlesInitialized = true;
    void (async () => {
      const none = controller.tavrixSubtitlesSourceList.find((s) => s.type === TavrixSubtitlesSourceType.none);
      // A failure to switch the engine to its 'none' source is swallowed, so the choice below
      // still takes place.
      if (none) await controller.setupSubtitleSource(none).catch(() => undefined);
      // Read again after the await, since the engine's list may have changed meanwhile.
      const list = controller.tavrixSubtitlesSourceList;
      if (list.length === 0) return;
      const { main, second } = defaultSubtitles(list);
      void subtitleCubit.setMainSubtitle(main);
      void subtitleCubit.setSecondSubtitle(second);
    })();
  }, [controller, subtitleCubit]);

  const onEvent = useCallback(
    (event: TavrixEvent) => {
      switch (event.tavrixEventType) {
        case TavrixEventType.openFullscreen:
          // The chosen level applies to the screen while the player is full screen, and leaving
          // full screen resets it. A device that refuses the call must not disturb playback, so
          // the rejection is dropped.
          screenControl.setBrightness(currentBrightness).catch(() => undefined);
          break;
        case TavrixEventType.hideFullscreen:
          screenControl.resetBrightness().catch(() => undefined);
          break;
        case TavrixEventType.changedSubtitles:
          chooseDefaultSubtitles();
          break;
        case TavrixEventType.setupDataSource:
          // Announced while the list still holds the sources of the media before.
          break;
        default:
          // A manifest's segmented subtitles arrive without an event of their own: the list filling up is the sign.
          if (controller.tavrixSubtitlesSourceList.some((s) => s.type !== TavrixSubtitlesSourceType.none)) chooseDefaultSubtitles();
      }
    },
    [chooseDefaultSubtitles, controller],
  );
  useEngineValue(controller, onEvent);
  // Undefined as long as the low-level player doesn't exist; the code below has to cope with that
  // on every render.
  const value = controller.videoPlayerController?.value;
  const finished = isVideoFinished(value);
  const loading = isVideoLoading(value);

  // A new instance shows what the previous one showed, and starts with the controls shown.
  useEffect(() => {
    // After the page has handed the engine this instance's source (its effect runs after this one), so
    // neither the service nor the engine still offers the subtitles of the media before.
    later(0, () => {
      // Compares by identity: a source that merely looks the same but isn't in the engine's
      // present list counts as belonging to other media and is dropped.
      const offered = (source: typeof service.mainSubtitleSource) => (source !== undefined && controller.tavrixSubtitlesSourceList.includes(source) ? source : undefined);
      const main = offered(service.mainSubtitleSource);
      const second = offered(service.secondSubtitleSource);
      if (main) void subtitleCubit.setMainSubtitle(main);
      if (second) void subtitleCubit.setSecondSubtitle(second);
      // Marking the choice as done protects subtitles carried over from the service; otherwise the
      // next engine event would replace them with the defaults.
      if (main || second) state.current.subtitlesInitialized = true;
      else if (controller.tavrixSubtitlesSourceList.some((s) => s.type !== TavrixSubtitlesSourceType.none)) chooseDefaultSubtitles();
    });
    hideTimer.start();
    const stored = sharedPref.playerBrightness;
    // A stored level wins over the module's value; without one, the level in use so far stays.
    if (stored !== undefined) currentBrightness = stored;
    // Showing the layer also brings the controls back and restarts their countdown. Hiding it
    // makes the component render null, but it stays mounted and keeps its state.
    const subscription = controller.controlsVisibilityStream.subscribe((shown) => {
      setVisible(shown);
      if (shown) {
        setControlsShown(true);
        hideTimer.start();
      }
    });
    const pending = timers.current;
    return () => {
      subscription.unsubscribe();
      // Disposing and not merely cancelling makes the timer refuse a late start, so the hide
      // callback can't run after the unmount.
      hideTimer.dispose();
      pending.forEach(clearTimeout);
      if (hintTimer.current) clearTimeout(hintTimer.current);
    };
    // Once per instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A finished video keeps its controls shown.
  const controlsShown = controlsSetShown || finished;

  // Turning a phone sideways enters full screen and upright leaves it, unless the button chose last.
  // A desktop browser's window is landscape as a rule, so the web build leaves this to the button.
  const landscape = window.width > window.height;
  // Starts with the present orientation, so mounting in landscape does not enter full screen by
  // itself; a change is needed.
  const lastOrientation = useRef(landscape);
  // Set by the full-screen button. Once it is true, rotation no longer switches the mode in this
  // instance.
  const byButton = useRef(false);
  useEffect(() => {
    if (Platform.OS === 'web' || landscape === lastOrientation.current) return;
    // Recorded before the button check, so a turn that is ignored still counts as seen.
    lastOrientation.current = landscape;
    if (byButton.current) return;
    // Full screen may already match the orientation, so the mode is asked first and a second enter
    // or exit is avoided.
    if (landscape && !controller.isFullScreen) controller.enterFullScreen();
    if (!landscape && controller.isFullScreen) controller.exitFullScreen();
  }, [controller, landscape]);

  // Turns the controls on or off for a tap. Showing them starts the countdown, hiding them cancels
  // it. With a finished video `controlsShown` is true whatever the state says, so the tap leaves
  // both state and timer alone.
  const toggleShown = () => {
    if (finished) return;
    if (controlsShown) hideTimer.cancel();
    else hideTimer.start();
    setControlsShown(!controlsShown);
  };
  // Raises the count on one side and blocks single taps for FEEDBACK_MS, so a quick extra tap
  // after a seek does not toggle the controls.
  const showFeedback = (side: 'left' | 'right') => {
    state.current.doubleTapInProgress = true;
    setFeedback((f) => ({ ...f, [side]: f[side] + 1 }));
    later(FEEDBACK_MS, () => {
      setFeedback({ left: 0, right: 0 });
      state.current.doubleTapInProgress = false;
    });
  };
  // The detector's callbacks carry no coordinates, so the touch start leaves its x here for the
  // zone lookup.
  const lastTapX = useRef(0);
  // A double tap in the centre toggles playback, and one at a side seeks from the current
  // position. Pausing shows the controls and cancels the countdown so that they stay; resuming
  // hides them right away.
  const onDoubleTap = () => {
    const zone = doubleTapPositionOf(lastTapX.current, width);
    if (zone === 'center') {
      if (controller.isPlaying()) {
        hideTimer.cancel();
        setControlsShown(true);
      } else {
        hideTimer.start();
        setControlsShown(false);
      }
      // Comes after the branch above, which needs to see whether the video was playing before the
      // toggle.
      service.togglePlayPause();
      return;
    }
    // Nothing before the low-level player has reported a value.
    if (value === undefined) return;
    // The position is taken from the controller at the moment of the tap, with 0 standing in when
    // the low-level player has gone.
    seekWhenReady(controller, doubleTapTarget(controller.videoPlayerController?.value.position ?? 0, zone));
    showFeedback(zone);
  };
  // Whether a tap counts was settled when the finger went down. The permission is used up here, so
  // one touch toggles the controls at most once.
  const onTap = () => {
    if (state.current.doubleTapInProgress || !state.current.tapAccepted) return;
    toggleShown();
    state.current.tapAccepted = false;
  };
  const detector = useRef<DoubleTapDetector | null>(null);
  // The detector is created once but has to call the newest closures, which know the current
  // `controlsShown`, `finished` and width. The effect below has no dependency list, so it
  // refreshes them after each render; a detector holding the first closures would toggle from
  // stale values.
  const handlers = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onTap, onDoubleTap };
  });
  useEffect(() => {
    const d = new DoubleTapDetector(
      () => handlers.current.onTap(),
      () => handlers.current.onDoubleTap(),
    );
    detector.current = d;
    // Disposing the detector on unmount ends its part in calling the handlers above.
    return () => d.dispose();
  }, []);

  // Clamps to 0..1, so a drag past the end, say to 1.04, stays at 1. The module variable changes
  // at once, which lets the next move of the same drag build on it without waiting for a render.
  // Storing and applying the level may each fail without stopping the other.
  const setBrightness = (v: number) => {
    const level = Math.min(Math.max(v, 0), 1);
    currentBrightness = level;
    sharedPref.setPlayerBrightness(level).catch(() => undefined);
    screenControl.setBrightness(level).catch(() => undefined);
    setBar({ kind: 'brightness', value: level });
  };
  // Clamps like the brightness, but the level is kept in this instance's state and is not written
  // to the preferences.
  const changeVolume = (v: number) => {
    const level = Math.min(Math.max(v, 0), 1);
    setVolume(level);
    controller.setVolume(level).catch(() => undefined);
    setBar({ kind: 'volume', value: level });
  };

  const responder = {
    // The deepest view is asked first, so buttons inside this area take their own touches and the
    // rest arrives here.
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      drag.current = { startX: locationX, startY: locationY, axis: 'none', seeking: false, vertical: 'none', lastDy: 0 };
      // Judged at touch-down with the controls as they are now, because by the time the detector
      // reports a tap they may have been hidden by the timer.
      state.current.tapAccepted = tapAccepted(controlsShown, locationY, height);
      lastTapX.current = locationX;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (current === null) return;
      const dx = event.nativeEvent.locationX - current.startX;
      const dy = event.nativeEvent.locationY - current.startY;
      // The first move beyond the slop decides the axis, and a tie goes to horizontal: dx 12 with
      // dy -12 is horizontal, dx 3 with dy 14 is vertical. Vertical drags are recognised in full
      // screen alone. Until an axis is chosen the handler returns without effect.
      if (current.axis === 'none') {
        if (Math.abs(dx) > SLOP && Math.abs(dx) >= Math.abs(dy)) {
          current.axis = 'horizontal';
          // A horizontal drag from a start that doesn't allow seeking still takes the axis, so it
          // does nothing and its release isn't read as a tap.
          current.seeking = seekDragActive(current.startX, width);
          if (current.seeking) {
            // Frozen for the whole drag, so the bubble's text doesn't run along with the playback.
            state.current.seekStart = controller.videoPlayerController?.value.position ?? 0;
            state.current.seekOffset = 0;
            setBubble(seekBubbleText(state.current.seekStart, 0, value?.duration));
          }
        } else if (Math.abs(dy) > SLOP && controller.isFullScreen) {
          current.axis = 'vertical';
          current.vertical = verticalDragKindOf(current.startX, current.startY, width, height ?? window.height);
          // Shows the bar at the present level; the same move then goes on to the vertical branch
          // below and applies its first step.
          if (current.vertical === 'brightness') setBar({ kind: 'brightness', value: currentBrightness });
          if (current.vertical === 'volume') setBar({ kind: 'volume', value: volume });
        } else return;
      }
      if (current.axis === 'horizontal' && current.seeking) {
        // Computed from the whole distance since the start, not added up, so dragging back to the
        // start takes the offset back too.
        state.current.seekOffset = seekOffsetOf(dx);
        setBubble(seekBubbleText(state.current.seekStart, state.current.seekOffset, value?.duration));
      }
      if (current.axis === 'vertical') {
        // Levels build on the previous level, so only the new part may be added: moves at dy 12
        // and then dy 20 give steps of 12 and 8. Passing dy itself would count the first 12 twice.
        const step = dy - current.lastDy;
        current.lastDy = dy;
        if (current.vertical === 'brightness') setBrightness(levelAfter(currentBrightness, step));
        if (current.vertical === 'volume') changeVolume(levelAfter(volume, step));
      }
    },
    onResponderRelease: () => {
      const current = drag.current;
      // Cleared before anything else, so a late move finds no drag and is ignored.
      drag.current = null;
      if (current === null) return;
      // The touch stayed without an axis, so it is a tap; the detector decides whether it is a
      // single or a double one.
      if (current.axis === 'none') {
        detector.current?.tap();
        return;
      }
      // The engine seeks once, at the release; the moves before it change just the bubble.
      if (current.seeking) seekWhenReady(controller, seekDragTarget(controller.videoPlayerController?.value.position ?? 0, state.current.seekOffset));
      setBubble(null);
      setBar(null);
    },
    // Another view took the touch over. No seek and no tap follow, but brightness or volume steps
    // already applied stay.
    onResponderTerminate: () => {
      drag.current = null;
      setBubble(null);
      setBar(null);
    },
  };

  // Resumes playback only if the word tap was what paused it, so a video the user had paused stays
  // paused. The flag must be read before it is cleared.
  const closeDictionary = () => {
    setLookup(null);
    if (service.pausedBySubtitleTap) service.play();
    setPausedBySubtitleTap(service, false);
  };
  // In full screen the word opens the dictionary; in the page a hint offers full screen instead.
  // Each tap replaces the pending hint, so taps at 0 and 150 ms give one hint, at 350 ms.
  const showDictionaryDialog = (word: string) => {
    if (controller.isFullScreen) {
      setLookup(word);
      return;
    }
    messages.snackBar?.hideCurrentSnackBar();
    if (hintTimer.current) clearTimeout(hintTimer.current);
    hintTimer.current = setTimeout(() => {
      // The handle is spent once the timer fires, so the cleanup has nothing left to cancel.
      hintTimer.current = undefined;
      messages.snackBar?.show({
        message: pick(controlsTexts.dictionaryHint),
        duration: 4000,
        action: { label: pick(controlsTexts.fullScreen), onPressed: () => controller.enterFullScreen() },
      });
    }, 200);
  };

  // The early returns start here, below the last hook, because React needs the same hooks in the
  // same order on each render.
  if (!visible) return null;
  const media = service.currentVideo;
  // Premium media is withheld unless the user is premium or the cubit reports a review. Skipping
  // stays possible, so the user can move on to other media.
  if (media?.isPremium && !premium.isPremium && !premium.isInReview) {
    return (
      <View style={styles.subscription} testID="player-subscription">
        <AppText style={styles.centredText}>{pick(controlsTexts.subscribe)}</AppText>
        <View style={styles.row}>
          <Pressable onPress={() => service.skipToNext()} accessibilityRole="button">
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
            {pick(controlsTexts.subscription)}
          </Button>
          <Pressable onPress={() => service.skipToPrevious()} accessibilityRole="button">
            <MaterialIcons name="skip-previous" size={30} color={WHITE} />
          </Pressable>
        </View>
      </View>
    );
  }

  // Checked after the premium view, so withheld media shows the subscription offer even when it
  // also has an error.
  if (value?.errorDescription !== undefined) {
    return (
      <View style={styles.centre} testID="player-error">
        <AppText style={styles.centredText}>{pick(controlsTexts.error)}</AppText>
        <Button mode="outlined" textColor={WHITE} testID="player-retry" onPress={() => void controller.retryDataSource().catch(() => undefined)}>
          {pick(controlsTexts.retry)}
        </Button>
      </View>
    );
  }

  const playing = controller.isPlaying();
  const audioTracks = controller.tavrixAsmsAudioTracks?.length ?? 0;
  // A state that has just changed the main subtitle carries its own lines, and other states fall
  // back to the service's. No lines or an empty list hides the previous and next line buttons.
  const lineButtons = subtitleState instanceof ChangedMainSubtitle ? (subtitleState.subtitles?.length ?? 0) > 0 : (service.mainSubtitles?.length ?? 0) > 0;
  // Lifts the main subtitles off the bottom controls: by 35 in the page, by 70 in full screen,
  // where the progress bar sits higher, and by 0 once the controls are hidden.
  const mainBottom = controlsShown ? (fullScreen ? 70 : 35) : 0;
  // The media is passed in as an argument, so the menu keeps acting on the item it was opened for
  // even if the player moves to the next one.
  const openOptions = (current: NonNullable<typeof media>) =>
    overlay.showBottomSheet(
      () => (
        <PlayerOptionsMenu
          media={current}
          onSelected={(type) =>
            playerOptionAction(type, current, {
              overlays: overlay,
              player: playerBloc,
              signedIn: authentication.isAuthenticated,
              share: new ShareUtil(shareSheet, LinkSettings.webSiteBaseUrl),
              isFarsi: texts.isFarsi,
            })
          }
        />
      ),
      { topRadius: 20 },
    );
  // The subtitles menu opens as a second sheet from within the settings sheet. The subtitle cubit
  // is provided anew around it, so the menu doesn't depend on where the overlay host draws its
  // sheets.
  const openSettings = () =>
    overlay.showBottomSheet(() => (
      <VideoPlayerSettingsMenu
        onSubtitles={() =>
          overlay.showBottomSheet(() => (
            <BlocProvider value={subtitleCubit}>
              <VideoPlayerSubtitlesMenu
                sources={controller.tavrixSubtitlesSourceList}
                mainSource={service.mainSubtitleSource}
                secondSource={service.secondSubtitleSource}
                isFullScreen={controller.isFullScreen}
              />
            </BlocProvider>
          ))
        }
        onSubtitleCustomization={() => SubtitleCustomizationDialog.show(overlay, mainStyle, secondStyle)}
      />
    ));

  // Later siblings lie on top. The second subtitles and the controls sit inside the gesture area;
  // the main subtitles lie above it with 'box-none', so their words take taps while touches beside
  // them reach the gestures. Hidden controls stay mounted with opacity 0 and no pointer events,
  // which lets touches fall through to the gesture area. The double-tap feedback takes no touches
  // at all.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.ltr]}
      onLayout={(event: LayoutChangeEvent) => {
        // The measured size feeds the gesture zones, so they follow the player's own box and not
        // the window.
        setHeight(event.nativeEvent.layout.height);
        setWidth(event.nativeEvent.layout.width);
      }}
      testID="player-controls"
    >
      <View style={StyleSheet.absoluteFill} {...responder} testID="player-gesture-area">
        {service.secondSubtitles !== undefined && (
          <BlocProvider value={secondStyle}>
            <TavrixSubtitlesDrawer subtitles={service.secondSubtitles} tavrixController={controller} subtitleType={SubtitleType.second} onPausedByTap={() => undefined} />
          </BlocProvider>
        )}
        <View style={[StyleSheet.absoluteFill, { opacity: controlsShown ? 1 : 0 }]} pointerEvents={controlsShown ? 'box-none' : 'none'} testID={controlsShown ? 'player-controls-shown' : 'player-controls-hidden'}>
          <View style={styles.veil} pointerEvents="none" />
          <View style={styles.top}>
            {media !== undefined && (
              <Pressable onPress={() => openOptions(media)} accessibilityRole="button" testID="player-options-button" style={styles.icon}>
                <MaterialIcons name="more-vert" size={24} color={WHITE} />
              </Pressable>
            )}
            {!(subtitleState instanceof NoSelectedAnySubtitle) && (
              <Pressable onPress={() => void subtitleCubit.swapSubtitles()} accessibilityRole="button" testID="player-swap-subtitles" style={styles.icon}>
                <MaterialIcons name="swap-vert" size={24} color={WHITE} />
              </Pressable>
            )}
            {audioTracks >= 2 && (
              <Pressable onPress={() => overlay.showBottomSheet(() => <VideoPlayerAudioTracksMenu />)} accessibilityRole="button" testID="player-audio-button" style={styles.icon}>
                <MaterialIcons name="audiotrack" size={24} color={WHITE} />
              </Pressable>
            )}
            <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {media?.name ?? ''}
            </AppText>
          </View>
          {!loading && !finished && (
            <View style={styles.centre} pointerEvents="box-none">
              <View style={styles.row}>
                <Pressable testID="player-previous" accessibilityRole="button" onPress={() => service.skipToPrevious()}>
                  <MaterialIcons name="skip-previous" size={30} color={WHITE} />
                </Pressable>
                <Pressable
                  testID="player-play-pause"
                  accessibilityRole="button"
                  accessibilityLabel={playing ? 'pause' : 'play'}
                  onPress={() => {
                    if (playing) service.pause();
                    else {
                      // Gives the controls a fresh 3 s after play is pressed; the pause branch
                      // leaves the countdown as it is.
                      hideTimer.start();
                      // Removes a message still on screen, such as the dictionary hint, before the
                      // video goes on.
                      messages.snackBar?.hideCurrentSnackBar();
                      service.play();
                    }
                  }}
                >
                  <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={50} color={WHITE} />
                </Pressable>
                <Pressable testID="player-next" accessibilityRole="button" onPress={() => service.skipToNext()}>
                  <MaterialIcons name="skip-next" size={30} color={WHITE} />
                </Pressable>
              </View>
            </View>
          )}
          <View style={[styles.bottom, { bottom: fullScreen ? 0 : 5 }]}>
            <AppText style={styles.time} testID="player-time">
              {`${TavrixUtils.formatDuration(value?.duration === undefined ? 0 : value.position)} / ${TavrixUtils.formatDuration(value?.duration ?? 0)}`}
            </AppText>
            <View style={styles.fill} />
            {lineButtons && (
              <>
                <Pressable testID="player-previous-line" accessibilityRole="button" style={styles.icon} onPress={() => (hideTimer.cancel(), drawerController.previousLine())}>
                  <MaterialIcons name="arrow-back" size={24} color={WHITE} />
                </Pressable>
                <Pressable testID="player-next-line" accessibilityRole="button" style={styles.icon} onPress={() => (hideTimer.cancel(), drawerController.nextLine())}>
                  <MaterialIcons name="arrow-forward" size={24} color={WHITE} />
                </Pressable>
              </>
            )}
            <Pressable testID="player-settings-button" accessibilityRole="button" style={styles.icon} onPress={openSettings}>
              <MaterialIcons name="settings" size={24} color={WHITE} />
            </Pressable>
            <Pressable
              testID="player-full-screen"
              accessibilityRole="button"
              style={styles.fullScreenBox}
              onPress={() => {
                // Set before the mode changes, because the change may turn the screen and the
                // orientation effect must then already see the button's choice.
                byButton.current = true;
                if (controller.isFullScreen) controller.exitFullScreen();
                else controller.enterFullScreen();
              }}
            >
              <MaterialIcons name={fullScreen ? 'fullscreen-exit' : 'fullscreen'} size={28} color={WHITE} />
            </Pressable>
          </View>
          <View style={fullScreen ? styles.barFullScreen : styles.barEmbedded}>
            <PlayerProgressBar
              key={controller.videoPlayerController ? 'player' : 'none'}
              controller={controller}
              colors={{ played: theme.colors.secondary, buffered: WHITE, handle: theme.colors.secondary, background: 'grey' }}
              onDragStart={() => hideTimer.cancel()}
              onDragEnd={() => hideTimer.start()}
              showHandle
            />
          </View>
        </View>
        {loading && (
          <View style={styles.centre} pointerEvents="none">
            <LoadingIndicator color={WHITE} />
          </View>
        )}
        {finished && (
          <View style={styles.centre} pointerEvents="box-none">
            <Pressable
              testID="player-replay"
              accessibilityRole="button"
              onPress={() => {
                // The replay button goes away once the position drops below the duration. Until
                // then `finished` keeps the controls shown, and this state takes effect as soon as
                // the seek has landed.
                setControlsShown(false);
                hideTimer.start();
                seekWhenReady(controller, 0);
              }}
            >
              <MaterialIcons name="replay" size={50} color={WHITE} />
            </Pressable>
          </View>
        )}
        {bubble !== null && <SeekBubble text={bubble} />}
        {bar !== null && <LevelBar kind={bar.kind} value={bar.value} note={bar.kind === 'brightness' && Platform.OS === 'web' ? pick(controlsTexts.noBrightness) : undefined} />}
      </View>
      {service.mainSubtitles !== undefined && (
        <View style={[StyleSheet.absoluteFill, { bottom: mainBottom }]} pointerEvents="box-none">
          <BlocProvider value={mainStyle}>
            <TavrixSubtitlesDrawer
              subtitles={service.mainSubtitles}
              tavrixController={controller}
              subtitleType={SubtitleType.main}
              onPausedByTap={() => setPausedBySubtitleTap(service, true)}
              subtitlesDrawerController={drawerController}
              onWordTap={showDictionaryDialog}
            />
          </BlocProvider>
        </View>
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <DoubleTapFeedback side="left" count={feedback.left} label={pick(controlsTexts.seconds)} rtl={texts.isFarsi} />
        <DoubleTapFeedback side="right" count={feedback.right} label={pick(controlsTexts.seconds)} rtl={texts.isFarsi} />
      </View>
      {lookup !== null && (
        <BlocProvider type={DictionaryCubit} value={dictionaryCubit}>
          <DictionaryDialog word={lookup} onClose={closeDictionary} />
        </BlocProvider>
      )}
    </View>
  );
}

/**
 * `ltr` fixes the layout direction, so the transport row, the time and the offsets aren't mirrored
 * in a right-to-left interface. The full-screen bar is raised by 60 to clear the 53 high bottom
 * row, while the embedded one lies on the lower edge.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', padding: 4 },
  icon: { padding: 8 },
  title: { flex: 1, color: WHITE, textAlign: 'right', margin: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, height: 53, flexDirection: 'row', alignItems: 'center' },
  time: { color: WHITE, textAlign: 'center', marginLeft: 10 },
  fullScreenBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  barEmbedded: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 10 },
  barFullScreen: { position: 'absolute', left: 15, right: 15, bottom: 60, height: 20 },
  subscription: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  centredText: { color: WHITE, textAlign: 'center', marginBottom: 12 },
});
