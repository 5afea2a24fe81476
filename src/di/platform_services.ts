/*
 * Gathers the device adapters into one object that can be handed on as a whole, as `RootProviders`
 * receives it through its `deps`. Most entries are passed on just as their adapter modules export
 * them, while the deep links, host lookup, secure store and URL launcher are built here when the
 * module first loads. Later imports get the same object from the module cache and so share those
 * instances. `hostLookup` wraps the same `dnsLookup` that is also listed by itself.
 */
import { analytics } from '../platform/analytics/analytics_adapter';
import { connectivity } from '../platform/connectivity/connectivity_adapter';
import { crashReporting } from '../platform/crash_reporting/crash_reporting_adapter';
import { createDeepLinks } from '../platform/deep_links/deep_links_adapter';
import { deviceInfoPlatform } from '../platform/device_info/device_info_adapter';
import { dnsLookup } from '../platform/dns_lookup/dns_lookup_adapter';
import { errorHooks } from '../platform/error_hooks/error_hooks_adapter';
import { fileSystem } from '../platform/file_system/file_system_adapter';
import { formFile } from '../platform/form_file/form_file_adapter';
import { openKeyValueStore } from '../platform/key_value_store/key_value_store_adapter';
import { objectStoreBackend } from '../platform/object_store/object_store_adapter';
import { orientationPlatform } from '../platform/orientation/orientation_adapter';
import { packageInfoPlatform } from '../platform/package_info/package_info_adapter';
import { pushApp } from '../platform/push/push_app_adapter';
import { pushToken } from '../platform/push_token/push_token_adapter';
import { screenControl } from '../platform/screen/screen_control_adapter';
import { createSecureStore } from '../platform/secure_store/secure_store_adapter';
import { createUrlLauncher } from '../platform/url_launcher/url_launcher_adapter';
import { hostLookupOver } from './host_lookup';

/** The device services of this platform; Metro picks the web or device adapters. */
export const platformServices = {
  analytics,
  connectivity,
  crashReporting,
  deepLinks: createDeepLinks({ handOverSegments: ['payment'] }),
  deviceInfoPlatform,
  dnsLookup,
  hostLookup: hostLookupOver(dnsLookup),
  errorHooks,
  fileSystem,
  formFile,
  objectStoreBackend,
  openKeyValueStore,
  orientationPlatform,
  packageInfoPlatform,
  pushApp,
  pushToken,
  screenControl,
  secureStore: createSecureStore(),
  urlLauncher: createUrlLauncher(),
};

/**
 * Derived from the object, so a service added above joins the type without a second edit, and
 * fakes have to follow the adapters' own types.
 */
export type PlatformServices = typeof platformServices;
