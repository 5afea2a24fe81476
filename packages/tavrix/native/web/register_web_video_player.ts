import { TavrixPlatformServices } from '../../src/core/tavrix_platform_services';
import { webSystemChrome } from './web_system_chrome';
import { WebTemporaryFiles } from './web_temporary_files';
import { WebVideoPlayerNative } from './web_video_player_native';

let registered: WebVideoPlayerNative | undefined;

/**
 * Makes the browser the engine's native side: the channel protocol answered by HTML video and
 * hls.js, temporary files in memory, and fullscreen through the document. Called once at start-up
 * of the web build; later calls return the same native side.
 */
export function registerWebVideoPlayer(): WebVideoPlayerNative {
  registered ??= new WebVideoPlayerNative();
  TavrixPlatformServices.fileSystem = WebTemporaryFiles.instance;
  TavrixPlatformServices.systemChrome = webSystemChrome;
  return registered;
}
