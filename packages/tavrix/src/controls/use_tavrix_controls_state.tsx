/*
 * Keeps the hidden flag and the open sheet in React state and returns them with the actions that
 * change them. The memoized callbacks read their inputs through a ref that is refreshed after each
 * commit, so they can have empty dependency lists and still act on the newest controller and
 * configuration. A skip turns the latest value into a target and hands it to the controller's
 * seek, while the options sheet is swapped for a choice sheet in the same state slot.
 */
import { type ReactElement, useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { TavrixControlsConfiguration } from '../configuration/tavrix_controls_configuration';
import { TavrixEventType } from '../configuration/tavrix_event_type';
import type { TavrixController } from '../core/tavrix_controller';
import type { VideoPlayerValue } from '../video_player/video_player_value';
import { controlsTask } from './controls_task';
import { type TavrixChoiceRow, TavrixChoiceRows } from './tavrix_choice_rows';
import { TavrixControlsState } from './tavrix_controls_state';
import { TavrixOptionsSheet, type TavrixSheetContent } from './tavrix_options_sheet';

export interface TavrixControlsStateParts {
  readonly controller: TavrixController;
  readonly configuration: TavrixControlsConfiguration;
  /** The latest value the controls keep, read when a skip runs. */
  readonly latestValue: () => VideoPlayerValue | undefined;
  readonly cancelAndRestartTimer: () => void;
}

/**
 * What both default controls share: the hidden flag (hidden at first), the skips, and the options
 * sheet with its four choice sheets.
 */
export function useTavrixControlsState(parts: TavrixControlsStateParts): {
  controlsHidden: boolean;
  /** The flag as last set, for timers and handlers that run between renders. */
  controlsHiddenNow: () => boolean;
  changePlayerControlsNotVisible: (hidden: boolean) => void;
  skipBack: () => void;
  skipForward: () => void;
  onShowMoreClicked: () => void;
  sheet: ReactElement;
} {
  const latest = useRef(parts);
  // Has no dependency list on purpose: it runs after every commit, and without it the callbacks
  // below would keep using the parts of the first render.
  useLayoutEffect(() => {
    latest.current = parts;
  });
  const [controlsHidden, setControlsHidden] = useState(true);
  const hiddenNow = useRef(true);
  const [sheet, setSheet] = useState<TavrixSheetContent>();

  const changePlayerControlsNotVisible = useCallback((hidden: boolean) => {
    // Posted for each call with true, even if the controls are already hidden; showing them posts
    // nothing here.
    if (hidden) latest.current.controller.postEvent(TavrixEventType.controlsHiddenStart);
    hiddenNow.current = hidden;
    setControlsHidden(hidden);
  }, []);

  const skip = useCallback((forward: boolean) => {
    const { controller, configuration, latestValue, cancelAndRestartTimer } = latest.current;
    const value = latestValue();
    if (!value) return;
    // Comes before the duration check, so a skip that is then ignored still restarts the timer.
    // Without a value the timer is left alone.
    cancelAndRestartTimer();
    // A seek before the video has a duration would be refused; it is ignored instead.
    if (value.duration === undefined) return;
    const target = forward
      ? TavrixControlsState.skipForwardTarget(value, configuration.skipForwardMs)
      : TavrixControlsState.skipBackTarget(value, configuration.skipBackMs);
    // Compared with undefined and not by truthiness, so that a target of 0 still seeks.
    if (target !== undefined) controlsTask('seekTo', controller.seekTo(target));
  }, []);

  const onShowMoreClicked = useCallback(() => {
    const { controller, configuration } = latest.current;
    const { translations } = controller;
    // Rows are built when the entry is opened, not when the options sheet appears, so they show
    // the controller's state at that moment.
    const choice = (rows: () => TavrixChoiceRow[]) => () => setSheet({ kind: 'choice', rows: rows() });
    setSheet({
      kind: 'options',
      rows: [
        { icon: configuration.speedMenuIcon, title: translations.playbackSpeedText, open: choice(() => TavrixChoiceRows.speed(controller)) },
        { icon: configuration.subtitlesMenuIcon, title: translations.subtitlesText, open: choice(() => TavrixChoiceRows.subtitles(controller)) },
        { icon: configuration.qualityMenuIcon, title: translations.qualityText, open: choice(() => TavrixChoiceRows.quality(controller)) },
        { icon: configuration.audioMenuIcon, title: translations.audioText, open: choice(() => TavrixChoiceRows.audio(controller)) },
      ],
    });
  }, []);

  const close = useCallback(() => setSheet(undefined), []);
  const controlsHiddenNow = useCallback(() => hiddenNow.current, []);

  return {
    controlsHidden,
    controlsHiddenNow,
    changePlayerControlsNotVisible,
    skipBack: () => skip(false),
    skipForward: () => skip(true),
    onShowMoreClicked,
    sheet: <TavrixOptionsSheet content={sheet} configuration={parts.configuration} onClose={close} />,
  };
}
