import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';
import type { ScreenControl } from './screen_control';

const TAG = 'video_player';

/** The device adapter: one keep-awake tag for the player, and the system brightness restored. */
export const screenControl: ScreenControl = {
  setKeepAwake(on) {
    const change = on ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG);
    void change.catch(() => undefined);
  },
  setBrightness(brightness) {
    return Brightness.setBrightnessAsync(brightness);
  },
  async resetBrightness() {
    // Android gives the window back to the system setting; iOS has one brightness, which the player
    // only changes through the same module, so setting the system's value again restores it.
    if (Platform.OS === 'android') await Brightness.restoreSystemBrightnessAsync();
    else await Brightness.setBrightnessAsync(await Brightness.getSystemBrightnessAsync());
  },
};
