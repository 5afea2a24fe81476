import Constants from 'expo-constants';
import type { PackageInfo } from './package_info';

/** The package facts the app config (app.json) holds; used where the platform reports none. */
export function expoConfigPackageInfo(): PackageInfo {
  const config = Constants.expoConfig;
  const versionCode = config?.android?.versionCode;
  // The web manifest carries no platform sections, so the build number is repeated under "extra".
  const extraBuild = (config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
  return {
    packageName: config?.android?.package ?? config?.ios?.bundleIdentifier ?? config?.slug ?? '',
    version: config?.version ?? '',
    buildNumber: config?.ios?.buildNumber ?? (versionCode === undefined ? (typeof extraBuild === 'string' ? extraBuild : '') : String(versionCode)),
    buildSignature: '',
  };
}
