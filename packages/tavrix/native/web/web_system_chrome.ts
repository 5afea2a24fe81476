import { deactivateKeepAwake } from 'expo-keep-awake';

import { TavrixDeviceOrientation } from '../../src/configuration/tavrix_device_orientation';
import type { TavrixSystemChrome } from '../../src/core/tavrix_system_chrome';

/** The lock a browser accepts (only in fullscreen, and not everywhere). */
type OrientationLock = 'landscape' | 'portrait' | 'portrait-primary' | 'landscape-primary' | 'landscape-secondary';
type LockableOrientation = ScreenOrientation & { lock?: (orientation: OrientationLock) => Promise<void> };

function lockFor(orientations: readonly TavrixDeviceOrientation[]): OrientationLock | undefined {
  const landscape = orientations.some((o) => o === TavrixDeviceOrientation.landscapeLeft || o === TavrixDeviceOrientation.landscapeRight);
  const portrait = orientations.some((o) => o === TavrixDeviceOrientation.portraitUp || o === TavrixDeviceOrientation.portraitDown);
  if (landscape && !portrait) return 'landscape';
  if (portrait && !landscape) return orientations.length === 1 && orientations[0] === TavrixDeviceOrientation.portraitUp ? 'portrait-primary' : 'portrait';
  return undefined;
}

/**
 * Full screen in a browser: the document goes fullscreen (the bars of a browser are its own), the
 * orientation is locked where the browser allows it, and the page's default keep-awake lock is let go.
 */
export const webSystemChrome: TavrixSystemChrome = {
  async enterImmersiveSticky() {
    if (document.fullscreenElement) return;
    await document.documentElement.requestFullscreen?.();
  },
  async showSystemOverlays() {
    if (document.fullscreenElement) await document.exitFullscreen();
  },
  async setPreferredOrientations(orientations) {
    const orientation = screen.orientation as LockableOrientation | undefined;
    const lock = lockFor(orientations);
    if (!orientation?.lock || !lock) return;
    if (!document.fullscreenElement) {
      // Browsers lock the orientation only in fullscreen; outside it the page follows the device.
      orientation.unlock?.();
      return;
    }
    await orientation.lock(lock);
  },
  async releaseWakelock() {
    try {
      await deactivateKeepAwake();
    } catch (error) {
      // No lock was taken: the screen may sleep already.
      if ((error as { code?: string }).code !== 'ERR_KEEP_AWAKE_TAG_INVALID') throw error;
    }
  },
};
