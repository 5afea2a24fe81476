import * as Application from 'expo-application';
import { expoConfigPackageInfo } from './expo_config_package_info';
import type { PackageInfoPlatform } from './package_info';

// No Expo module reads the signing certificate, so the build signature stays empty on devices: store
// choices that depend on it take the standard store.
export const packageInfoPlatform: PackageInfoPlatform = {
  async load() {
    const config = expoConfigPackageInfo();
    return {
      packageName: Application.applicationId ?? config.packageName,
      version: Application.nativeApplicationVersion ?? config.version,
      buildNumber: Application.nativeBuildVersion ?? config.buildNumber,
      buildSignature: '',
    };
  },
};
