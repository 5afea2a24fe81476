import { DeviceVideoPlayerNative } from './device_video_player_native';

let registered: DeviceVideoPlayerNative | undefined;

/**
 * Makes the phone's video player the engine's native side. Called once at start-up of the Android
 * and iOS builds; later calls return the same native side.
 */
export function registerDeviceVideoPlayer(): DeviceVideoPlayerNative {
  registered ??= new DeviceVideoPlayerNative();
  return registered;
}
