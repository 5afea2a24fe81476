/*
 * Builds the player's share of the shell services from the platform services. The factory makes a
 * new VideoPlayerService on each call, all of them on the same screen control and connectivity,
 * and the two panel views are passed on as they are.
 */
import { Platform } from 'react-native';
import type { PlatformServices } from '../../../di/platform_services';
import { VideoPlayerService } from '../../../service/video_player_service';
import { DebugLogger } from '../../../utils/debug_logger';
import type { ShellServices } from '../../navigation/shell_services';
import { MiniVideoPlayer } from './mini_video_player';
import { VideoPlayerScreen } from './video_player_screen';

/** The player's part of the shell: each main screen's service and the views of the sliding panel. */
export function playerShellServices(platform: PlatformServices): Pick<ShellServices, 'createVideoPlayerService' | 'videoPlayerViews'> {
  return {
    createVideoPlayerService: (mediaRepository, premiumUserCubit, preferences) =>
      new VideoPlayerService(mediaRepository, premiumUserCubit, preferences, {
        screen: platform.screenControl,
        connectivity: platform.connectivity,
        os: Platform.OS,
        // The error goes to the local log first and then to crash reporting as non-fatal; the
        // report is not awaited, so the player does not wait for it.
        reportError: (error) => {
          DebugLogger.instance.error(error);
          void platform.crashReporting.recordError(error, undefined, { fatal: false });
        },
      }),
    videoPlayerViews: { MiniVideoPlayer, VideoPlayerScreen },
  };
}
