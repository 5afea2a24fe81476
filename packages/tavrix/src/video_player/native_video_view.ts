import { createElement, type ReactElement, useCallback, useSyncExternalStore } from 'react';

import type { VideoViewRegistry } from './video_view_registry';

/** The picture of one texture: the native side's registered view, or nothing while there is none. */
export function NativeVideoView({ textureId, registry }: { textureId: number; registry: VideoViewRegistry }): ReactElement | null {
  const view = useSyncExternalStore(
    registry.subscribe,
    useCallback(() => registry.viewFor(textureId), [registry, textureId]),
  );
  return view ? createElement(view) : null;
}
