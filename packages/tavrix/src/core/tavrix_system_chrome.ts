import type { TavrixDeviceOrientation } from '../configuration/tavrix_device_orientation';
import type { TavrixSystemUiOverlay } from '../configuration/tavrix_system_ui_overlay';

/** The system UI that the player view changes around full screen. */
export interface TavrixSystemChrome {
  /** Bars hidden; a swipe shows them for a while. */
  enterImmersiveSticky(): Promise<void>;
  /** Bars shown again: the status bar for `top`, the navigation bar for `bottom`. */
  showSystemOverlays(overlays: readonly TavrixSystemUiOverlay[]): Promise<void>;
  setPreferredOrientations(orientations: readonly TavrixDeviceOrientation[]): Promise<void>;
  /** Lets the screen sleep again, whatever the app had asked for. */
  releaseWakelock(): Promise<void>;
}
