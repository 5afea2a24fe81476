import type { ReactNode } from 'react';

import type { TavrixControlsBuilder } from './tavrix_controls_builder';
import type { TavrixOptionsMenuItem } from './tavrix_options_menu_item';
import type { TavrixTheme } from './tavrix_theme';

/**
 * Every setting of the controls, in the order the default controls list them. The engine core reads
 * only `playerTheme` and `customControlsBuilder`; the rest belong to the default controls. Colours
 * are CSS colour texts, icons Material icon names.
 */
export interface TavrixControlsSettings {
  /** The dimmed centre layer and the bar boxes. */
  readonly barColor: string;
  readonly textColor: string;
  readonly iconColor: string;
  readonly playIcon: string;
  readonly pauseIcon: string;
  readonly volumeIcon: string;
  readonly mutedIcon: string;
  readonly enterFullScreenIcon: string;
  readonly exitFullScreenIcon: string;
  readonly skipBackIcon: string;
  readonly skipForwardIcon: string;
  readonly showFullScreenButton: boolean;
  readonly showMuteButton: boolean;
  readonly showPositionText: boolean;
  readonly showProgressBar: boolean;
  readonly allowProgressBarDrag: boolean;
  readonly showPlayPauseButton: boolean;
  readonly showSkipButtons: boolean;
  readonly progressPlayedColor: string;
  readonly progressHandleColor: string;
  readonly progressBufferedColor: string;
  readonly progressBackgroundColor: string;
  readonly controlsHideTimeMs: number;
  readonly customControlsBuilder?: TavrixControlsBuilder;
  /** None: material on Android, cupertino elsewhere. */
  readonly playerTheme?: TavrixTheme;
  readonly showControls: boolean;
  readonly showControlsOnInitialize: boolean;
  readonly controlBarHeight: number;
  readonly liveTextColor: string;
  readonly showOptionsMenu: boolean;
  readonly showSpeedChoice: boolean;
  readonly showSubtitlesChoice: boolean;
  readonly showQualityChoice: boolean;
  readonly showPipChoice: boolean;
  readonly showRetryButton: boolean;
  readonly showAudioChoice: boolean;
  readonly extraOptionsMenuItems: readonly TavrixOptionsMenuItem[];
  readonly optionsMenuIcon: string;
  readonly pipMenuIcon: string;
  readonly speedMenuIcon: string;
  readonly subtitlesMenuIcon: string;
  readonly qualityMenuIcon: string;
  readonly audioMenuIcon: string;
  /** The icons and check marks of the option sheets. */
  readonly optionsMenuIconColor: string;
  readonly skipForwardMs: number;
  readonly skipBackMs: number;
  readonly loadingColor: string;
  readonly loadingView?: ReactNode;
  /** Behind the error view. */
  readonly backgroundColor: string;
  readonly optionsSheetColor: string;
  readonly optionsSheetTextColor: string;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

const DEFAULTS: TavrixControlsSettings = {
  barColor: 'rgba(0, 0, 0, 0.87)',
  textColor: WHITE,
  iconColor: WHITE,
  playIcon: 'play-arrow',
  pauseIcon: 'pause',
  volumeIcon: 'volume-up',
  mutedIcon: 'volume-off',
  enterFullScreenIcon: 'fullscreen',
  exitFullScreenIcon: 'fullscreen-exit',
  skipBackIcon: 'replay-10',
  skipForwardIcon: 'forward-10',
  showFullScreenButton: true,
  showMuteButton: true,
  showPositionText: true,
  showProgressBar: true,
  allowProgressBarDrag: true,
  showPlayPauseButton: true,
  showSkipButtons: true,
  progressPlayedColor: WHITE,
  progressHandleColor: WHITE,
  progressBufferedColor: 'rgba(255, 255, 255, 0.7)',
  progressBackgroundColor: 'rgba(255, 255, 255, 0.6)',
  controlsHideTimeMs: 300,
  showControls: true,
  showControlsOnInitialize: true,
  controlBarHeight: 48.0,
  liveTextColor: 'red',
  showOptionsMenu: true,
  showSpeedChoice: true,
  showSubtitlesChoice: true,
  showQualityChoice: true,
  showPipChoice: true,
  showRetryButton: true,
  showAudioChoice: true,
  extraOptionsMenuItems: [],
  optionsMenuIcon: 'more-vert',
  pipMenuIcon: 'picture-in-picture',
  speedMenuIcon: 'shutter-speed',
  subtitlesMenuIcon: 'closed-caption',
  qualityMenuIcon: 'hd',
  audioMenuIcon: 'audiotrack',
  optionsMenuIconColor: BLACK,
  skipForwardMs: 10000,
  skipBackMs: 10000,
  loadingColor: WHITE,
  backgroundColor: BLACK,
  optionsSheetColor: WHITE,
  optionsSheetTextColor: BLACK,
};

// The class carries the settings' fields through declaration merging, so the list is written once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TavrixControlsConfiguration extends TavrixControlsSettings {}

/** The settings of the controls; every setting not given keeps its default. */
export class TavrixControlsConfiguration {
  constructor(fields: Partial<TavrixControlsSettings> = {}) {
    Object.assign(this, DEFAULTS);
    for (const [name, value] of Object.entries(fields)) if (value !== undefined) Object.assign(this, { [name]: value });
  }
}
