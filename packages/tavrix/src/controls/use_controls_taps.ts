import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { TavrixMultipleGestureDetector } from './tavrix_multiple_gesture_detector';

const DOUBLE_TAP_MS = 300;

/**
 * Taps and double taps on the controls: a single tap is known only once no second tap followed
 * within 300 ms, so a double tap never also counts as two taps.
 */
export function useControlsTaps(onTap: () => void, onDoubleTap: () => void): () => void {
  // Looked up at every gesture; the controls take nothing from it.
  TavrixMultipleGestureDetector.useOf();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const actions = useRef({ onTap, onDoubleTap });
  useLayoutEffect(() => {
    actions.current = { onTap, onDoubleTap };
  });
  useEffect(() => () => clearTimeout(pending.current), []);
  return useCallback(() => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      actions.current.onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      actions.current.onTap();
    }, DOUBLE_TAP_MS);
  }, []);
}
