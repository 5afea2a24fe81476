// The web build: the player's views, the engine's views and the subtitle reader are one chunk of their
// own (`player_views`), fetched when the first video opens, so a visit that plays nothing never loads it.
import React, { lazy, Suspense, useEffect, useState } from 'react';
import { useVideoPlayerService } from './use_video_player_service';

// One import for both views: modules two chunks shared would go to a chunk the page loads at start.
const views = () => import('./player_views').then((module) => module.playerViews);
const LazyMiniVideoPlayer = lazy(() => views().then((loaded) => ({ default: loaded.MiniVideoPlayer })));
const LazyVideoPlayerScreen = lazy(() => views().then((loaded) => ({ default: loaded.VideoPlayerScreen })));

/** False until the service has had a video; the panel shows nothing before that. */
function useHadVideo(): boolean {
  const service = useVideoPlayerService();
  const [hadVideo, setHadVideo] = useState(service.currentVideo !== undefined);
  useEffect(() => {
    if (hadVideo) return;
    const subscription = service.currentVideoStream.subscribe((video) => {
      if (video !== undefined) setHadVideo(true);
    });
    return () => subscription.unsubscribe();
  }, [service, hadVideo]);
  return hadVideo;
}

export function MiniVideoPlayer() {
  return useHadVideo() ? (
    <Suspense fallback={null}>
      <LazyMiniVideoPlayer />
    </Suspense>
  ) : null;
}

export function VideoPlayerScreen() {
  return useHadVideo() ? (
    <Suspense fallback={null}>
      <LazyVideoPlayerScreen />
    </Suspense>
  ) : null;
}
