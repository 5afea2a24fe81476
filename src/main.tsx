import React, { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { RootTree } from './app';
import { DefaultFirebaseOptions } from './config/firebase_options';
import { ObjectBox } from './db/object_box';
import { setObjectbox } from './db/objectbox';
import { openOrAttachStore, type StoreEnvironment } from './db/open_store';
import { platformServices as platform } from './di/platform_services';
import { BlocObserver } from './platform/bloc';
import type { ObservedBloc } from './platform/bloc/bloc_observer';
import { ErrorPort } from './platform/error_hooks/error_port';
import { FileSystemUnavailableError } from './platform/file_system/file_system';
import { loadFonts } from './platform/fonts/fonts_adapter';
import { engineTestPage, registerNativeVideoPlayer } from './platform/video_native/video_native_adapter';
import type { KeyValueStore } from './platform/key_value_store/key_value_store';
import { createErrorPortHandler, createGuardedZoneHandler } from './startup/guarded_zone_handler';
import { needsLegacyRootCertificate } from './startup/legacy_root_certificate';
import { runStartup, type StartupStep } from './startup/startup_runner';
import { downloadFile, downloadManager } from './platform/download_manager/download_manager_adapter';
import { ffmpeg } from './platform/ffmpeg/ffmpeg_adapter';
import { localNotifications } from './platform/local_notifications/local_notifications_adapter';
import { ports } from './platform/ports/ports_adapter';
import { pushMessaging } from './platform/push/push_messaging_adapter';
import { configureBackgroundWorker } from './service/download/background_worker';
import { DownloadService } from './service/download/download_service';
import { notificationTapBackground } from './service/download/notification_tap_background';
import { DebugLogger } from './utils/debug_logger';
import { DeviceInfoUtil } from './utils/device_info_util';
import { FileUtils } from './utils/file_utils';
import { FirebaseMessagingHelper } from './utils/firebase_messaging_helper';
import { DeepLinkHelper } from './utils/deep_link_helper';
import { NotificationUtils } from './utils/notification_utils';
import { appPushRoutes } from './utils/app_push_routes';
import { OrientationHelper } from './utils/orientation_helper';
import { PackageInfoHelper } from './utils/package_info_helper';
import { UrlLauncherHelper } from './utils/url_launcher_helper';

let root: React.ReactElement | null = null;
const rootListeners = new Set<() => void>();

function runApp(element: React.ReactElement): void {
  root = element;
  for (const listener of rootListeners) listener();
}

/** What the platform registers: empty until the start-up sequence runs the view tree. */
export function AppHost() {
  return useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => root,
  );
}

const zoneHandler = createGuardedZoneHandler({
  crashReporting: platform.crashReporting,
  log: (line) => DebugLogger.instance.debug(line),
  platformOs: Platform.OS,
});

/** Errors raised inside state-holder handlers are left uncaught by the app: they go to the guarded handler. */
class ReportingBlocObserver extends BlocObserver {
  override onError(bloc: ObservedBloc, error: unknown): void {
    zoneHandler(error);
    void bloc;
  }
}

const storeEnvironment: StoreEnvironment = { backend: platform.objectStoreBackend, fileSystem: platform.fileSystem };

/** The start-up sequence; every step runs under the guarded handler. */
export function main(): Promise<boolean> {
  let store: KeyValueStore | undefined;
  const steps: StartupStep[] = [
    { name: 'bind', awaited: true, run: () => loadFonts().catch((error: unknown) => platform.crashReporting.recordError(error, undefined, { fatal: false })) },
    // The app's own debug lines only: the console stays whole for the console adapters.
    { name: 'debug print', awaited: true, run: () => DebugLogger.instance.silence() },
    { name: 'push app', awaited: true, run: () => platform.pushApp.initializeApp(() => DefaultFirebaseOptions.currentPlatform) },
    // Render errors reach crash reporting through the root error boundary (`RootTree`).
    { name: 'handler errors', awaited: true, run: () => (BlocObserver.current = new ReportingBlocObserver()) },
    { name: 'error port', awaited: true, run: () => ErrorPort.main.addListener(createErrorPortHandler(platform.crashReporting)) },
    { name: 'video player', awaited: true, run: registerNativeVideoPlayer },
    // The default folder, then a handle attached to the store another worker holds open there, or a new one.
    { name: 'object store', awaited: true, run: async () => setObjectbox(await ObjectBox.create({ store: await openOrAttachStore(storeEnvironment) })) },
    { name: 'orientation', awaited: false, run: () => new OrientationHelper(platform.orientationPlatform).setPortrait() },
    {
      name: 'legacy root authority',
      awaited: true,
      run: async () => {
        if (Platform.OS !== 'android') return;
        const info = await new DeviceInfoUtil(platform.deviceInfoPlatform).getDeviceInfo();
        // The authority itself ships in the build's network security config for these levels.
        if (needsLegacyRootCertificate(info.sdkInt)) DebugLogger.instance.debug('extra root authority in use');
      },
    },
    { name: 'links', awaited: true, run: () => UrlLauncherHelper.configure(platform.urlLauncher) },
    { name: 'package info', awaited: true, run: () => PackageInfoHelper.instance.init(platform.packageInfoPlatform) },
    {
      name: 'folders',
      awaited: false,
      run: async () => {
        FileUtils.configure(platform.fileSystem);
        try {
          await FileUtils.instance.init();
        } catch (error) {
          // The web build has no file system; downloads say so where they are offered.
          if (!(error instanceof FileSystemUnavailableError)) throw error;
          DebugLogger.instance.debug('app folders are unavailable in this build');
        }
      },
    },
    {
      name: 'push and links',
      awaited: true,
      run: () => {
        // Links in pushes are the service's: the launcher opens only http and https for them.
        const routes = appPushRoutes((url) => UrlLauncherHelper.launchURL(url));
        FirebaseMessagingHelper.configure({ messaging: pushMessaging, routes });
        DeepLinkHelper.configure({ links: platform.deepLinks, routes });
      },
    },
    {
      name: 'notifications',
      awaited: false,
      run: () => {
        NotificationUtils.configure(localNotifications);
        return NotificationUtils.instance.init({
          onTap: (data) => FirebaseMessagingHelper.handleMessageData(data),
          onAction: (response) => notificationTapBackground(response),
        });
      },
    },
    {
      name: 'download manager',
      awaited: true,
      run: async () => {
        // Phones run the manager's callback and the notification actions in the app's own context,
        // with handles of their own on the folders, the store and the preferences.
        configureBackgroundWorker({
          fileSystem: platform.fileSystem,
          store: storeEnvironment,
          openPreferences: platform.openKeyValueStore,
          notifications: localNotifications,
          ports,
          downloadManager,
          ffmpeg,
        });
        DownloadService.configure({ manager: downloadManager, ports, downloadFile, platformOs: platform.fileSystem.platformOs });
        await downloadManager.initialize();
      },
    },
    { name: 'preferences', awaited: true, run: async () => void (store = await platform.openKeyValueStore()) },
    {
      name: 'run app',
      awaited: true,
      run: async () => {
        const TestPage = await engineTestPage();
        runApp(TestPage ? <TestPage /> : <RootTree deps={{ store: store!, platform }} />);
      },
    },
  ];
  platform.errorHooks.install(zoneHandler);
  return runStartup(steps, zoneHandler);
}
