import { VideoPlayerService } from '../../../service/video_player_service';
import { videoPlayerService } from '../../main/video_player_service';

/** The main screen's player service, which the player's views need whole. */
export function useVideoPlayerService(): VideoPlayerService {
  const service = videoPlayerService.current;
  if (!(service instanceof VideoPlayerService)) throw new Error('The player views need the main screen to have made a VideoPlayerService.');
  return service;
}
