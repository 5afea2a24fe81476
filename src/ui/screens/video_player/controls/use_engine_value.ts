import { useEffect, useReducer } from 'react';
import type { TavrixController, TavrixEvent } from 'tavrix';

/** Redraws on every engine event and every change of the low-level player's value (which appears with the first source). */
export function useEngineValue(controller: TavrixController, onEvent?: (event: TavrixEvent) => void): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let player = controller.videoPlayerController;
    const onValue = () => redraw();
    player?.addListener(onValue);
    const listener = (event: TavrixEvent) => {
      if (!player && controller.videoPlayerController) {
        player = controller.videoPlayerController;
        player.addListener(onValue);
      }
      onEvent?.(event);
      redraw();
    };
    controller.addEventsListener(listener);
    return () => {
      controller.removeEventsListener(listener);
      player?.removeListener(onValue);
    };
  }, [controller, onEvent]);
}
