// Phones: the player's views are part of the bundle already.
export { MiniVideoPlayer } from './mini_video_player';
export { VideoPlayerScreen } from './video_player_screen';
