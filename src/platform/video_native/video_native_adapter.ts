import { deactivateKeepAwake } from 'expo-keep-awake';
import { setStatusBarHidden } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { TavrixPlatformServices } from 'tavrix';
import { orientationPlatform } from '../orientation/orientation_adapter';
import { deviceSystemChrome } from './device_system_chrome';

/**
 * The device players answer the engine's channel from native code, which registers itself; the
 * full-screen chrome is the app's.
 */
export function registerNativeVideoPlayer(): void {
  TavrixPlatformServices.systemChrome = deviceSystemChrome({
    orientation: orientationPlatform,
    setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
    deactivateKeepAwake: () => deactivateKeepAwake(),
  });
}

export function engineTestPage(): ComponentType | null {
  return null;
}
