import type { ComponentType } from 'react';

/** The device players answer the engine's channel from native code, which registers itself. */
export function registerNativeVideoPlayer(): void {}

export function engineTestPage(): ComponentType | null {
  return null;
}
