import type { ComponentType } from 'react';
import { registerWebVideoPlayer } from 'tavrix/native/web/register_web_video_player';

/** The web build plays video through the HTML video element behind the engine's channel. */
export function registerNativeVideoPlayer(): void {
  registerWebVideoPlayer();
}

/**
 * The engine's own test page, served when the address asks for it (browser tests only). Loaded on
 * demand, so the shipped first screen never carries it.
 */
export async function engineTestPage(): Promise<ComponentType | null> {
  if (!globalThis.location?.search.includes('engine-test')) return null;
  return (await import('tavrix/native/web/engine_test_page')).EngineTestPage;
}
