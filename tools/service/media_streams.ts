// The HLS set each catalogue video streams: the player's 40-second set made by tools/media. A few videos
// use its second master, whose subtitle renditions are whole SRT files instead of WebVTT segments.

const SRT_VIDEOS: ReadonlySet<string> = new Set(['video-volcanoes', 'video-bees', 'video-brain']);

export const PLAYER_STREAM_PATH = '/media/player/master.m3u8';
export const SRT_STREAM_PATH = '/media/player/master_srt.m3u8';

export function streamPathOf(videoId: string): string {
  return SRT_VIDEOS.has(videoId) ? SRT_STREAM_PATH : PLAYER_STREAM_PATH;
}
