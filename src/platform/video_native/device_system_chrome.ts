import { TavrixSystemUiOverlay, type TavrixSystemChrome } from 'tavrix';
import type { OrientationPlatform } from '../orientation/orientation';

export interface DeviceChromeParts {
  orientation: OrientationPlatform;
  setStatusBarHidden(hidden: boolean): void;
  /** Lets the screen sleep; rejects when no lock was held. */
  deactivateKeepAwake(): Promise<void>;
}

/**
 * The engine's full-screen chrome on a phone: the status bar hides and comes back, the orientations go
 * through the app's own orientation setting. The navigation bar is left to the system: no module of
 * this build controls it.
 */
export function deviceSystemChrome(parts: DeviceChromeParts): TavrixSystemChrome {
  return {
    async enterImmersiveSticky() {
      parts.setStatusBarHidden(true);
    },
    async showSystemOverlays(overlays) {
      if (overlays.includes(TavrixSystemUiOverlay.top)) parts.setStatusBarHidden(false);
    },
    setPreferredOrientations(orientations) {
      return parts.orientation.setPreferredOrientations(orientations);
    },
    async releaseWakelock() {
      try {
        await parts.deactivateKeepAwake();
      } catch (error) {
        // No lock was taken: the screen may sleep already.
        if ((error as { code?: string }).code !== 'ERR_KEEP_AWAKE_TAG_INVALID') throw error;
      }
    },
  };
}
