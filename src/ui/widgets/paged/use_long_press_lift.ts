import { useEffect, useMemo, useRef } from 'react';
import { Platform, type ViewProps } from 'react-native';

/** How long a finger rests on a row before the row lifts. */
export const liftDelayMs = 500;
/** Moving further than this before the delay ends is a scroll, not a lift. */
const slopPx = 10;

type PageEvent = { nativeEvent: { pageY: number } };

/**
 * Raw touch (pointer on the web) handlers that call `onLift` with the finger's page position once it
 * has rested `liftDelayMs` on the view, and `onRelease` when a finger that lifted the view goes up
 * before the list took the drag. Raw events reach the row even when a pressable inside it holds the
 * touch, so rows that react to taps can still be dragged.
 */
export function useLongPressLift(onLift: (pageY: number) => void, onRelease: () => void): ViewProps {
  const latest = useRef({ onLift, onRelease });
  useEffect(() => {
    latest.current = { onLift, onRelease };
  });
  const press = useRef<{ startY: number; timer: ReturnType<typeof setTimeout> | null; lifted: boolean } | null>(null);

  useEffect(
    () => () => {
      if (press.current?.timer) clearTimeout(press.current.timer);
    },
    [],
  );

  return useMemo(() => {
    const start = ({ nativeEvent: { pageY } }: PageEvent) => {
      if (press.current?.timer) clearTimeout(press.current.timer);
      const current = { startY: pageY, lifted: false, timer: null as ReturnType<typeof setTimeout> | null };
      current.timer = setTimeout(() => {
        current.timer = null;
        current.lifted = true;
        latest.current.onLift(pageY);
      }, liftDelayMs);
      press.current = current;
    };
    const move = ({ nativeEvent: { pageY } }: PageEvent) => {
      const current = press.current;
      if (current?.timer && Math.abs(pageY - current.startY) > slopPx) {
        clearTimeout(current.timer);
        press.current = null;
      }
    };
    const end = () => {
      const current = press.current;
      press.current = null;
      if (current?.timer) clearTimeout(current.timer);
      if (current?.lifted) latest.current.onRelease();
    };
    return Platform.OS === 'web'
      ? { onPointerDown: start, onPointerMove: move, onPointerUp: end, onPointerCancel: end }
      : { onTouchStart: start, onTouchMove: move, onTouchEnd: end, onTouchCancel: end };
  }, []);
}
