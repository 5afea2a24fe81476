/*
 * Connects push messages to the running app. Pages open through the navigation helper, while
 * videos and bank answers go to whichever player or payment page exists when the message is
 * handled. Launching a link is left to the caller's function.
 */
import { videoPlayerService } from '../ui/main/video_player_service';
import { NavigatorHelper } from '../ui/navigation/navigator_helper';
import { DebugLogger } from './debug_logger';
import type { PushRoutes } from './push_routes';

/** The app's routes: the navigation helper, and the player service of the main screen shown now. */
export function appPushRoutes(launchUrl: (url: string | null) => Promise<void>): PushRoutes {
  return {
    launchUrl,
    playVideo(mediaId) {
      // Looked up on each call, because the player may appear or change after the routes are
      // built.
      const player = videoPlayerService.isSet ? videoPlayerService.current : undefined;
      if (player?.fetchDataAndPlayVideo) void player.fetchDataAndPlayVideo(mediaId);
      else DebugLogger.instance.debug(`no player to open video ${mediaId}`);
    },
    openCategory: (category) => void NavigatorHelper.goToSubCategory(category),
    openPlaylist: (playlist) => void NavigatorHelper.goToPlaylistDetails(playlist),
    openChannel: (channel) => void NavigatorHelper.goToChannel(channel),
    openSubscription: () => void NavigatorHelper.goToSubscription(),
    bankResponse(status, message) {
      const page = NavigatorHelper.paymentPageKey.currentState;
      // False tells the caller that no payment page received the answer.
      if (!page) return false;
      page.onBankResponse(status, message);
      return true;
    },
  };
}
