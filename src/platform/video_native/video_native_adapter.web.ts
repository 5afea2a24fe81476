import type { ComponentType } from 'react';
import { EngineTestPage } from 'tavrix/native/web/engine_test_page';
import { registerWebVideoPlayer } from 'tavrix/native/web/register_web_video_player';

/** The web build plays video through the HTML video element behind the engine's channel. */
export function registerNativeVideoPlayer(): void {
  registerWebVideoPlayer();
}

/** The engine's own test page, served when the address asks for it (browser tests only). */
export function engineTestPage(): ComponentType | null {
  return globalThis.location?.search.includes('engine-test') ? EngineTestPage : null;
}
