/*
 * Connects the player to the shell: a factory for VideoPlayerService and the two views of the
 * sliding panel. The full screen is wrapped in the file services provider, so
 * usePlayerFileServices finds a value below it; the mini player has no such wrapper.
 */
import { Linking, Platform } from 'react-native';
import type { PlatformServices } from '../../../di/platform_services';
import { VideoPlayerService } from '../../../service/video_player_service';
import { DebugLogger } from '../../../utils/debug_logger';
import { DeviceInfoUtil } from '../../../utils/device_info_util';
import { PermissionHelper } from '../../../utils/permission_helper';
import type { ShellServices } from '../../navigation/shell_services';
import { withPlayerFileServices, type PlayerFileServices } from './player_file_services';
import { MiniVideoPlayer, VideoPlayerScreen } from './player_views_on_demand';

/** The player's part of the shell: each main screen's service and the views of the sliding panel. */
export function playerShellServices(platform: PlatformServices): Pick<ShellServices, 'createVideoPlayerService' | 'videoPlayerViews'> {
  // Each call wraps the screen in a new component type. React mounts a new type from scratch, so
  // the result should be kept and not built again on each render.
  return {
    createVideoPlayerService: (mediaRepository, premiumUserCubit, preferences) =>
      new VideoPlayerService(mediaRepository, premiumUserCubit, preferences, {
        screen: platform.screenControl,
        connectivity: platform.connectivity,
        os: Platform.OS,
        // Logged locally and also reported as non-fatal, without waiting for the report.
        reportError: (error) => {
          DebugLogger.instance.error(error);
          void platform.crashReporting.recordError(error, undefined, { fatal: false });
        },
      }),
    videoPlayerViews: { MiniVideoPlayer, VideoPlayerScreen: withPlayerFileServices(VideoPlayerScreen, playerFileServices(platform)) },
  };
}

/** The downloads' and attachments' device services of this build. */
function playerFileServices(platform: PlatformServices): PlayerFileServices {
  return {
    permissionHelper: new PermissionHelper(platform.permissions, new DeviceInfoUtil(platform.deviceInfoPlatform)),
    fileDownload: platform.fileDownload,
    fileOpener: platform.fileOpener,
    // The line travels as the message of a new Error, because it is sent through recordError; it
    // counts as non-fatal.
    logLine: (line) => void platform.crashReporting.recordError(new Error(line), undefined, { fatal: false }),
    // Opening the settings can fail asynchronously. The failure is logged here, as the caller gets
    // no promise to handle it with.
    openAppSettings: () => void Linking.openSettings().catch((error: unknown) => DebugLogger.instance.error(error)),
  };
}
