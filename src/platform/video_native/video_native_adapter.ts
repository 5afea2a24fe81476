import { deactivateKeepAwake } from 'expo-keep-awake';
import { setStatusBarHidden } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { TavrixPlatformServices, TavrixSubtitlesFactory } from 'tavrix';
import { orientationPlatform } from '../orientation/orientation_adapter';
import { deviceSubtitlesFileReader } from './device_subtitles_file_reader';
import { deviceSystemChrome } from './device_system_chrome';

/**
 * Phones have no native side for the engine's channel in this build yet, so a player there fails with
 * a missing-handler error rather than pretending to play; the full-screen chrome and the reader of
 * downloaded subtitle files are ready for it.
 */
export function registerNativeVideoPlayer(): void {
  TavrixPlatformServices.systemChrome = deviceSystemChrome({
    orientation: orientationPlatform,
    setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
    deactivateKeepAwake: () => deactivateKeepAwake(),
  });
  TavrixSubtitlesFactory.fileReader = deviceSubtitlesFileReader;
}

export function engineTestPage(): ComponentType | null {
  return null;
}
