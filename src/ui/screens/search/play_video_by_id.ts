import { DebugLogger } from '../../../utils/debug_logger';
import { videoPlayerService } from '../../main/video_player_service';

// Stands until the shared item tiles land with their own playback helper.
export function playVideoById(mediaId: string): void {
  if (!videoPlayerService.isSet) return DebugLogger.instance.debug('No player service: this build cannot play videos.');
  const service = videoPlayerService.current as unknown as { fetchDataAndPlayVideo?: (id: string) => Promise<void> };
  void service.fetchDataAndPlayVideo?.(mediaId);
}
