import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfoPlatform } from './device_info';

// A browser has no identifier for the device and seldom names it: the model is the device the user
// agent names, else the browser; the version is the OS and its version.
export const deviceInfoPlatform: DeviceInfoPlatform = {
  async facts() {
    const osName = Device.osName || null;
    const osVersion = [osName, Device.osVersion].filter((part) => part).join(' ');
    return {
      os: 'web',
      androidId: null,
      iosIdForVendor: null,
      model: Device.modelName ?? Constants.deviceName ?? null,
      osVersion: osVersion === '' ? null : osVersion,
      sdkLevel: null,
    };
  },
};
