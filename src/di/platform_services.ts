import { analytics } from '../platform/analytics/analytics_adapter';
import { connectivity } from '../platform/connectivity/connectivity_adapter';
import { crashReporting } from '../platform/crash_reporting/crash_reporting_adapter';
import { deviceInfoPlatform } from '../platform/device_info/device_info_adapter';
import { errorHooks } from '../platform/error_hooks/error_hooks_adapter';
import { fileSystem } from '../platform/file_system/file_system_adapter';
import { openKeyValueStore } from '../platform/key_value_store/key_value_store_adapter';
import { objectStoreBackend } from '../platform/object_store/object_store_adapter';
import { orientationPlatform } from '../platform/orientation/orientation_adapter';
import { packageInfoPlatform } from '../platform/package_info/package_info_adapter';
import { pushApp } from '../platform/push/push_app_adapter';
import { createSecureStore } from '../platform/secure_store/secure_store_adapter';

/** The device services of this platform; Metro picks the web or device adapters. */
export const platformServices = {
  analytics,
  connectivity,
  crashReporting,
  deviceInfoPlatform,
  errorHooks,
  fileSystem,
  objectStoreBackend,
  openKeyValueStore,
  orientationPlatform,
  packageInfoPlatform,
  pushApp,
  secureStore: createSecureStore(),
};

export type PlatformServices = typeof platformServices;
