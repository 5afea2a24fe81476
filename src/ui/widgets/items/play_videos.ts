import type { MediaData } from '../../../models/response/media_data';
import { DebugLogger } from '../../../utils/debug_logger';
import { videoPlayerService } from '../../main/video_player_service';

/**
 * The player service of the current main screen, read at the moment of the tap. A build without a
 * player has none: the request is logged and nothing plays.
 */
function player() {
  if (videoPlayerService.isSet) return videoPlayerService.current;
  DebugLogger.instance.debug('No player service: this build cannot play videos.');
  return undefined;
}

/** Hands `items` to the player as its queue, starting at `startIndex`; not awaited. */
export function playVideos(items: readonly MediaData[], startIndex: number): void {
  void player()?.prepare(items, { startIndex });
}

/** Asks the player to fetch one media by id and play it; not awaited. */
export function playVideoById(mediaId: string): void {
  void player()?.fetchDataAndPlayVideo(mediaId);
}
