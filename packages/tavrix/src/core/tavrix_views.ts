// The engine's views. Apart from the rest of the public surface ('tavrix') because they need React
// Native, which plain Node (the logic tests) cannot load.
export { TavrixSubtitlesDrawer } from '../subtitles/tavrix_subtitles_drawer';
export { VideoPlayer } from '../video_player/video_player';
export { Tavrix } from './tavrix';
export { TavrixVideoFitWidget } from './tavrix_video_fit_widget';
export { TavrixWithControls } from './tavrix_with_controls';
