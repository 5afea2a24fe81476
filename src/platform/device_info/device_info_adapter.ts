/*
 * Gathers device facts from Expo, requesting each identifier only on the platform it belongs to;
 * elsewhere that field is null, and on iOS the result waits for the vendor identifier.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoPlatform } from './device_info';

export const deviceInfoPlatform: DeviceInfoPlatform = {
  async facts() {
    const os = Platform.OS;
    return {
      os,
      androidId: os === 'android' ? Application.getAndroidId() : null,
      iosIdForVendor: os === 'ios' ? await Application.getIosIdForVendorAsync() : null,
      model: Device.modelName,
      osVersion: Device.osVersion,
      sdkLevel: Device.platformApiLevel,
    };
  },
};
