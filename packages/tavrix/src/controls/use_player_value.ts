/*
 * Bridges a listenable controller to React: change notices prompt a re-read of `value`, and the
 * component renders again when that read returns a different object.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { VideoPlayerController } from '../video_player/video_player_controller';
import type { VideoPlayerValue } from '../video_player/video_player_value';

/** The low-level player's value, following its every change notice. */
export function usePlayerValue(controller: VideoPlayerController): VideoPlayerValue {
  // Memoized per controller, because a new function identity would make React unsubscribe and
  // subscribe again after each render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}
