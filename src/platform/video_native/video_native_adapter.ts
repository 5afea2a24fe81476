/*
 * Connects the video engine to the phone: it registers the device player, then puts the app's
 * full-screen chrome and subtitle reader into the engine's static slots, where a second call would
 * replace them.
 */
import { deactivateKeepAwake } from 'expo-keep-awake';
import { setStatusBarHidden } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { TavrixPlatformServices, TavrixSubtitlesFactory } from 'tavrix';
import { registerDeviceVideoPlayer } from 'tavrix/native/device/register_device_video_player';
import { orientationPlatform } from '../orientation/orientation_adapter';
import { deviceSubtitlesFileReader } from './device_subtitles_file_reader';
import { deviceSystemChrome } from './device_system_chrome';

/** Phones play video through the registry's video view behind the engine's channel. */
export function registerNativeVideoPlayer(): void {
  registerDeviceVideoPlayer();
  TavrixPlatformServices.systemChrome = deviceSystemChrome({
    orientation: orientationPlatform,
    // The chrome decides just hidden or shown; the fade is fixed here.
    setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
    deactivateKeepAwake: () => deactivateKeepAwake(),
  });
  TavrixSubtitlesFactory.fileReader = deviceSubtitlesFileReader;
}

/**
 * Resolves to null as the web variant does without its address flag, so callers handle one
 * signature.
 */
export function engineTestPage(): Promise<ComponentType | null> {
  return Promise.resolve(null);
}
