import type { WebVideoPlayerNative } from './web_video_player_native';

/** Devices bring their own native player; this one exists only in the web build. */
export function registerWebVideoPlayer(): WebVideoPlayerNative {
  throw new Error('The web video player exists only in the web build');
}
