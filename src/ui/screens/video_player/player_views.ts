import { EngineTestPage } from 'tavrix/native/web/engine_test_page';
import { MiniVideoPlayer } from './mini_video_player';
import { VideoPlayerScreen } from './video_player_screen';

/**
 * Everything that draws the engine's views, for the web build to fetch as one chunk when first needed:
 * the sliding panel's two views, and the engine's browser-test page. Two chunks sharing a module would
 * put it into the chunk the page loads at start.
 */
export const playerViews = { MiniVideoPlayer, VideoPlayerScreen, EngineTestPage };
