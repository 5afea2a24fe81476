import { expoConfigPackageInfo } from './expo_config_package_info';
import type { PackageInfoPlatform } from './package_info';

// A page is not an installed package: its facts are those of the app config it was built from.
export const packageInfoPlatform: PackageInfoPlatform = {
  async load() {
    return expoConfigPackageInfo();
  },
};
