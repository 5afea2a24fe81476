import type { ComponentType } from 'react';
import { registerWebVideoPlayer } from 'tavrix/native/web/register_web_video_player';

/** The web build plays video through the HTML video element behind the engine's channel. */
export function registerNativeVideoPlayer(): void {
  registerWebVideoPlayer();
}

/**
 * The engine's own test page, served when the address asks for it (browser tests only). It comes with
 * the player's views, which also draw the engine, so the shipped first screen carries neither.
 */
export async function engineTestPage(): Promise<ComponentType | null> {
  if (!globalThis.location?.search.includes('engine-test')) return null;
  return (await import('../../ui/screens/video_player/player_views')).playerViews.EngineTestPage;
}
