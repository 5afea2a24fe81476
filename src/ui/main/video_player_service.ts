import type { VideoPlayerServicePort } from './video_player_service_port';

let current: VideoPlayerServicePort | undefined;

/** The player service of the current main screen, for the whole process. */
export const videoPlayerService = {
  /** Whether a main screen has made one yet. */
  get isSet(): boolean {
    return current !== undefined;
  },

  /** The current service; reading it before any main screen made one is a programming error. */
  get current(): VideoPlayerServicePort {
    if (current === undefined) throw new Error('videoPlayerService was read before a main screen created it.');
    return current;
  },

  set(service: VideoPlayerServicePort): void {
    current = service;
  },
};
