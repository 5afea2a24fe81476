/*
 * Tracks the page's wake lock request in module state and rejects brightness changes. Switching on
 * stores the request's promise; switching off takes it and releases the lock once it is granted.
 */
import type { ScreenControl } from './screen_control';

type WakeLockSentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } };

let sentinel: Promise<WakeLockSentinel | undefined> | undefined;

/** The web build: the page's screen wake lock where the browser has one; a page has no brightness control. */
export const screenControl: ScreenControl = {
  setKeepAwake(on) {
    const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
    if (on) {
      if (sentinel || !wakeLock) return;
      // Stored while still pending, so switching off before the browser answers finds the request.
      // A refusal becomes undefined, which the release step skips.
      sentinel = wakeLock.request('screen').catch(() => undefined);
    } else {
      const held = sentinel;
      sentinel = undefined;
      void held?.then((lock) => lock?.release()).catch(() => undefined);
    }
  },
  setBrightness() {
    return Promise.reject(new Error('Screen brightness is not available in the web build'));
  },
  resetBrightness() {
    return Promise.reject(new Error('Screen brightness is not available in the web build'));
  },
};
