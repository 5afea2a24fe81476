import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
import type { DeviceOrientation, OrientationPlatform } from './orientation';

const iosOrientation: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
};

// Android takes one activity constant, not a set; these are the sets the app asks for.
const androidConstant: Record<string, number> = {
  '': -1, // unspecified: the system decides
  portraitUp: 1, // portrait
  'landscapeLeft,landscapeRight': 6, // sensor landscape
  'landscapeLeft,landscapeRight,portraitUp': 2, // user: the sensor within the user's rotation setting
};

export const orientationPlatform: OrientationPlatform = {
  async setPreferredOrientations(orientations) {
    const set = [...new Set(orientations)].sort();
    if (Platform.OS === 'ios') {
      await ScreenOrientation.lockPlatformAsync({ screenOrientationArrayIOS: set.map((o) => iosOrientation[o]) });
      return;
    }
    const constant = androidConstant[set.join(',')];
    if (constant === undefined) throw new Error(`No Android orientation setting allows exactly ${set.join(', ')}`);
    await ScreenOrientation.lockPlatformAsync({ screenOrientationConstantAndroid: constant });
  },
};
