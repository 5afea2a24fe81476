// The web build: the player's views, the engine's views and the subtitle reader are one chunk of their
// own (`player_views`), fetched when the panel first draws them, so the first screen does not wait for them.
import React, { lazy, Suspense } from 'react';

// One import for both views: modules two chunks shared would go to a chunk the page loads at once.
const views = () => import('./player_views').then((module) => module.playerViews);
const LazyMiniVideoPlayer = lazy(() => views().then((loaded) => ({ default: loaded.MiniVideoPlayer })));
const LazyVideoPlayerScreen = lazy(() => views().then((loaded) => ({ default: loaded.VideoPlayerScreen })));

export function MiniVideoPlayer() {
  return (
    <Suspense fallback={null}>
      <LazyMiniVideoPlayer />
    </Suspense>
  );
}

export function VideoPlayerScreen() {
  return (
    <Suspense fallback={null}>
      <LazyVideoPlayerScreen />
    </Suspense>
  );
}
