import { AddOrRemoveFavorite, type VideoPlayerEvent } from '../../../../blocs/video_player/video_player_event';
import type { MediaData } from '../../../../models/response/media_data';
import type { ShareUtil } from '../../../../utils/share_util';
import { DebugLogger } from '../../../../utils/debug_logger';
import { NavigatorHelper } from '../../../navigation/navigator_helper';
import type { OverlayHostHandle } from '../../../widgets/overlay_host';
import { MediaOptionActionType } from '../../media_options/media_option_action_type';
import { AddToPlaylistMenu } from '../../playlists/add_to_playlist_menu';

export interface PlayerOptionServices {
  overlays: OverlayHostHandle;
  /** The page's player state holder, which toggles the favourite and shows it in the playing video. */
  player: { add(event: VideoPlayerEvent): void };
  signedIn: boolean;
  share: ShareUtil;
  isFarsi: boolean;
}

/** Runs the action chosen in the playing video's options sheet; the sheet is already closed. */
export function playerOptionAction(type: MediaOptionActionType, media: MediaData, services: PlayerOptionServices): void {
  switch (type) {
    case MediaOptionActionType.favorite:
      services.player.add(new AddOrRemoveFavorite(media));
      return;
    case MediaOptionActionType.addToPlaylist:
      if (!services.signedIn) return NavigatorHelper.showLogin();
      AddToPlaylistMenu.show(services.overlays, media.id);
      return;
    case MediaOptionActionType.share:
      // Returns at once; a browser without a share sheet only logs.
      void services.share.shareMedia(media, services.isFarsi).catch((error: unknown) => DebugLogger.instance.debug(`Sharing failed: ${String(error)}`));
      return;
    case MediaOptionActionType.report:
      return NavigatorHelper.goToReportError(media);
    default:
      return;
  }
}
