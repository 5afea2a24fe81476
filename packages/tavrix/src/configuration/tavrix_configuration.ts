import { TavrixControlsConfiguration } from './tavrix_controls_configuration';
import { TavrixDeviceOrientation } from './tavrix_device_orientation';
import type { TavrixEvent } from './tavrix_event';
import { TavrixSubtitlesConfiguration } from './tavrix_subtitles_configuration';
import { TavrixSystemUiOverlay } from './tavrix_system_ui_overlay';
import type { TavrixVideoFit } from './tavrix_video_fit';

/** The constant configuration of an engine controller; every setting defaults to what this app uses. */
export class TavrixConfiguration {
  /** Play as soon as a source is initialized (when the app is resumed and the player visible). */
  readonly playOnReady: boolean;
  readonly loopPlayback: boolean;
  /** Width over height of the player box outside full screen. */
  readonly embeddedAspectRatio: number;
  readonly fullScreenOrientations: readonly TavrixDeviceOrientation[];
  readonly overlaysAfterFullScreen: readonly TavrixSystemUiOverlay[];
  readonly orientationsAfterFullScreen: readonly TavrixDeviceOrientation[];
  readonly subtitlesSettings: TavrixSubtitlesConfiguration;
  /** The controller's first controls configuration. */
  readonly controlsSettings: TavrixControlsConfiguration;
  readonly videoFit: TavrixVideoFit;
  readonly rotationDegrees: number;
  /** False: a controller is disposed only when forced. */
  readonly disposeWithView: boolean;
  readonly fullScreenOnStart: boolean;
  readonly fullScreenOnRootNavigator: boolean;
  /** Placed first in the controller's listener list. */
  readonly configuredEventListener?: (event: TavrixEvent) => void;

  constructor(fields: Partial<TavrixConfiguration> = {}) {
    this.playOnReady = fields.playOnReady ?? true;
    this.loopPlayback = fields.loopPlayback ?? false;
    this.embeddedAspectRatio = fields.embeddedAspectRatio ?? 16 / 9;
    this.fullScreenOrientations = fields.fullScreenOrientations ?? [
      TavrixDeviceOrientation.landscapeLeft,
      TavrixDeviceOrientation.landscapeRight,
    ];
    this.overlaysAfterFullScreen = fields.overlaysAfterFullScreen ?? [TavrixSystemUiOverlay.top, TavrixSystemUiOverlay.bottom];
    this.orientationsAfterFullScreen = fields.orientationsAfterFullScreen ?? [TavrixDeviceOrientation.portraitUp];
    this.subtitlesSettings = fields.subtitlesSettings ?? new TavrixSubtitlesConfiguration();
    this.controlsSettings = fields.controlsSettings ?? new TavrixControlsConfiguration();
    this.videoFit = fields.videoFit ?? 'contain';
    this.rotationDegrees = fields.rotationDegrees ?? 0;
    this.disposeWithView = fields.disposeWithView ?? false;
    this.fullScreenOnStart = fields.fullScreenOnStart ?? false;
    this.fullScreenOnRootNavigator = fields.fullScreenOnRootNavigator ?? true;
    this.configuredEventListener = fields.configuredEventListener;
  }
}
