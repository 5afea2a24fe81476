import type { VideoPlayerService } from '../../../../service/video_player_service';

/** The service's flag that a tap on a subtitle word paused playback, set by the drawer and cleared by the dictionary. */
export function setPausedBySubtitleTap(service: Pick<VideoPlayerService, 'pausedBySubtitleTap'>, paused: boolean): void {
  service.pausedBySubtitleTap = paused;
}
