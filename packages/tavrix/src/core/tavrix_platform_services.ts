import { defaultTavrixFileSystem } from './default_tavrix_file_system';
import type { TavrixFileSystem } from './tavrix_file_system';
import type { TavrixSystemChrome } from './tavrix_system_chrome';
import { unconnectedSystemChrome } from './unconnected_system_chrome';

/**
 * The platform services of the engine, set once at start-up by the platform's native side (the web
 * build's `registerWebVideoPlayer`) or by the app. Node has a real file system by default.
 */
export const TavrixPlatformServices: { fileSystem: TavrixFileSystem; systemChrome: TavrixSystemChrome } = {
  fileSystem: defaultTavrixFileSystem,
  systemChrome: unconnectedSystemChrome,
};
