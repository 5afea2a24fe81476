import { ChannelRegistry } from 'platform_channels';

import { MethodChannelVideoPlayer } from '../../src/video_player/method_channel_video_player';
import { VideoViewRegistry } from '../../src/video_player/video_view_registry';
import { type SimulatedNativeOptions, SimulatedVideoPlayerNative } from './simulated_video_player_native';

/**
 * A simulated native side and an engine platform joined by registries of their own, so that tests
 * share nothing with each other or with the process-wide registries.
 */
export function connectSimulatedNative(options: Omit<SimulatedNativeOptions, 'channels' | 'views'> = {}): {
  native: SimulatedVideoPlayerNative;
  platform: MethodChannelVideoPlayer;
} {
  const channels = new ChannelRegistry();
  const views = new VideoViewRegistry();
  return {
    native: new SimulatedVideoPlayerNative({ ...options, channels, views }),
    platform: new MethodChannelVideoPlayer(channels, views),
  };
}
