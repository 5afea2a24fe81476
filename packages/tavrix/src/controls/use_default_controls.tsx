/*
 * Connects the player, the countdown and the buttons of both control variants. A listener on the
 * player copies its value into React state for drawing and into a ref for handlers, while base,
 * from useTavrixControlsState, owns the hidden flag that the timers and handlers here switch. User
 * actions mostly run through cancelAndRestartTimer, which shows the controls and starts the
 * countdown anew. The effect ties the listener, the timers and the visibility subscription to one
 * player and releases them when that player changes or the controls unmount.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { TavrixControlsConfiguration } from '../configuration/tavrix_controls_configuration';
import type { TavrixController } from '../core/tavrix_controller';
import { useTavrixController } from '../core/use_tavrix_controller';
import type { VideoPlayerController } from '../video_player/video_player_controller';
import type { VideoPlayerValue } from '../video_player/video_player_value';
import { controlsTask } from './controls_task';
import { TavrixControlsState } from './tavrix_controls_state';
import { TavrixProgressColors } from './tavrix_progress_colors';
import { useTavrixControlsState } from './use_tavrix_controls_state';

const HIDE_AFTER_MS = 3000;
const INITIAL_SHOW_MS = 200;

export type DefaultControlsVariant = 'material' | 'cupertino';

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * The timers and handlers of the default controls: shown 200 ms after they attach, hidden 3 s after
 * the last action, kept while paused, and reported to the controller at the end of each fade.
 */
export function useDefaultControls(
  variant: DefaultControlsVariant,
  configuration: TavrixControlsConfiguration,
  onControlsVisibilityChanged: (visible: boolean) => void,
) {
  const controller: TavrixController = useTavrixController();
  const player: VideoPlayerController | undefined = controller.videoPlayerController;
  const mounted = useRef(true);
  // The value the controls show, and the same for handlers that run between renders.
  const [shownValue, setShownValue] = useState<VideoPlayerValue | undefined>(variant === 'material' ? player?.value : undefined);
  const latestValue = useRef(shownValue);
  // Whether the last committed render showed loading. It lets updateState through once more after
  // loading ends, even with hidden controls, so that the spinner goes away.
  const loadingAtLayout = useRef(false);
  // Set by cancelAndRestartTimer in the material variant; the centre button reads it through
  // wasTapped.
  const tapped = useRef(false);
  // The volume to return to on unmute; undefined until a mute here has stored one.
  const volumeBeforeMute = useRef<number | undefined>(undefined);
  const timers = useRef<{ hide: Timer; initial: Timer; expand: Timer }>({ hide: undefined, initial: undefined, expand: undefined });
  const handlers = useRef({ onControlsVisibilityChanged });
  useLayoutEffect(() => {
    handlers.current.onControlsVisibilityChanged = onControlsVisibilityChanged;
  });

  // Breaks a circle: base needs this handler, and the handler needs changePlayerControlsNotVisible
  // from base. The ref starts as a no-op and gets the real function after render.
  const cancelAndRestartTimerRef = useRef<() => void>(() => undefined);
  const base = useTavrixControlsState({
    controller,
    configuration,
    latestValue: () => latestValue.current,
    cancelAndRestartTimer: () => cancelAndRestartTimerRef.current(),
  });
  const { changePlayerControlsNotVisible, controlsHiddenNow } = base;

  const cancelHideTimer = useCallback(() => {
    clearTimeout(timers.current.hide);
    timers.current.hide = undefined;
  }, []);

  // Clearing the old timer first leaves one countdown at a time; otherwise an earlier one could
  // hide the controls too soon.
  const startHideTimer = useCallback(() => {
    clearTimeout(timers.current.hide);
    timers.current.hide = setTimeout(() => {
      timers.current.hide = undefined;
      changePlayerControlsNotVisible(true);
    }, HIDE_AFTER_MS);
  }, [changePlayerControlsNotVisible]);

  const cancelAndRestartTimer = useCallback(() => {
    cancelHideTimer();
    changePlayerControlsNotVisible(false);
    startHideTimer();
    if (variant === 'material') tapped.current = true;
  }, [cancelHideTimer, changePlayerControlsNotVisible, startHideTimer, variant]);
  useLayoutEffect(() => {
    cancelAndRestartTimerRef.current = cancelAndRestartTimer;
  });

  useEffect(() => {
    // Needed again here because the cleanup sets it to false and the effect runs anew when its
    // dependencies change.
    mounted.current = true;
    if (!player) return;
    const updateState = () => {
      if (!mounted.current) return;
      const value = player.value;
      // Hidden controls skip player updates and so save renders. The end of the video and loading
      // still get through, the former because it brings the controls back. As a result latestValue
      // may be older than player.value.
      if (controlsHiddenNow() && !TavrixControlsState.isVideoFinished(value) && !TavrixControlsState.isLoading(value) && !loadingAtLayout.current) return;
      latestValue.current = value;
      if (TavrixControlsState.isVideoFinished(value)) changePlayerControlsNotVisible(false);
      setShownValue(value);
    };
    // The material controls take the value at once; the cupertino ones at the first change they show.
    const attach = () => {
      if (variant !== 'material') return updateState();
      // Stored before updateState, which may return early when the controls are hidden.
      latestValue.current = player.value;
      setShownValue(player.value);
      updateState();
    };
    player.addListener(updateState);
    attach();
    // Counted from attaching, not from the first show: left alone, the controls appear at 0.2 s
    // and hide at 3 s.
    startHideTimer();
    timers.current.initial = setTimeout(() => {
      timers.current.initial = undefined;
      changePlayerControlsNotVisible(false);
    }, INITIAL_SHOW_MS);
    // The stream speaks of visible and the setter of hidden, hence the negation. A request to show
    // also starts a new countdown.
    const subscription = controller.controlsVisibilityStream.subscribe((visible) => {
      changePlayerControlsNotVisible(!visible);
      if (visible) cancelAndRestartTimerRef.current();
    });
    // The same object that the handlers change, so the cleanup finds timers started after this
    // point.
    const all = timers.current;
    return () => {
      mounted.current = false;
      player.removeListener(updateState);
      clearTimeout(all.hide);
      clearTimeout(all.initial);
      clearTimeout(all.expand);
      all.hide = all.initial = all.expand = undefined;
      subscription.unsubscribe();
    };
  }, [controller, player, startHideTimer, changePlayerControlsNotVisible, controlsHiddenNow, variant]);

  const onPlayPause = useCallback(() => {
    if (!player) return;
    const value = latestValue.current;
    // Unlike isPlaying below, this comes from the last shown value: a position of 60 s in a 60 s
    // video counts as finished, an unknown duration does not.
    const finished = value !== undefined && value.duration !== undefined && value.position >= value.duration;
    if (player.value.isPlaying) {
      // Shows the controls and drops the countdown, so pausing leaves them up.
      changePlayerControlsNotVisible(false);
      cancelHideTimer();
      controlsTask('pause', controller.pause());
      return;
    }
    cancelAndRestartTimer();
    // Before the video is initialized a play only restarts the countdown.
    if (!player.value.initialized) return;
    const start = async () => {
      // The seek is awaited so that play starts from 0 and not at the end.
      if (finished) await controller.seekTo(0);
      await controller.play();
      controller.cancelNextVideoTimer();
    };
    controlsTask('play', start());
  }, [controller, player, cancelAndRestartTimer, cancelHideTimer, changePlayerControlsNotVisible]);

  // Hides the controls during the switch and shows them again after the configured fade time. A
  // second press within that time replaces the pending timer.
  const onExpandCollapse = useCallback(() => {
    changePlayerControlsNotVisible(true);
    controller.toggleFullScreen();
    clearTimeout(timers.current.expand);
    timers.current.expand = setTimeout(() => {
      timers.current.expand = undefined;
      cancelAndRestartTimerRef.current();
    }, configuration.controlsHideTimeMs);
  }, [controller, changePlayerControlsNotVisible, configuration.controlsHideTimeMs]);

  const onMute = useCallback(() => {
    if (!player) return;
    cancelAndRestartTimer();
    // An unknown volume counts as not muted. Muting at 0.8 stores 0.8 and sets 0, and the next
    // press restores 0.8; a video that was silent from the start goes to 0.5.
    const muted = latestValue.current?.volume === 0;
    let volume: number;
    if (!muted) {
      volumeBeforeMute.current = player.value.volume;
      volume = 0;
    } else {
      volume = volumeBeforeMute.current ?? 0.5;
    }
    // The cupertino controls set the low-level player directly, so no volume event is posted.
    controlsTask('setVolume', variant === 'material' ? controller.setVolume(volume) : player.setVolume(volume));
  }, [controller, player, cancelAndRestartTimer, variant]);

  /** The end of a bar's fade: the controller and the player view learn the new visibility. */
  const onPlayerHide = useCallback(() => {
    // Read when the fade ends, not when it began, so a change made during the fade is reported
    // with its final state.
    const visible = !controlsHiddenNow();
    controller.toggleControlsVisibility(visible);
    handlers.current.onControlsVisibilityChanged(visible);
  }, [controller, controlsHiddenNow]);

  const isLoading = TavrixControlsState.isLoading(shownValue);
  useLayoutEffect(() => {
    loadingAtLayout.current = isLoading;
  });
  const wasTapped = useCallback(() => tapped.current, []);
  // The seek bar: a drag holds the countdown, its end restarts it, a tap restarts it at once.
  const progressBarProps = player && {
    controller: player,
    tavrixController: controller,
    colors: TavrixProgressColors.of(configuration),
    onDragStart: cancelHideTimer,
    onDragEnd: startHideTimer,
    onTapDown: cancelAndRestartTimer,
  };
  // Entries listed after base replace any of the same name in it. latestValue here is the rendered
  // state, not the ref that the handlers read.
  return {
    progressBarProps,
    ...base,
    controller,
    player,
    latestValue: shownValue,
    isLoading,
    wasTapped,
    cancelHideTimer,
    startHideTimer,
    cancelAndRestartTimer,
    onPlayPause,
    onExpandCollapse,
    onMute,
    onPlayerHide,
  };
}
