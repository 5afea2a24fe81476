import { useLayoutEffect, useRef } from 'react';
import { isBottom } from './is_bottom';
import type { ScrollController } from './scroll_controller';

/**
 * Calls `onLoadMore` on every change of the controller's position while the load-more rule holds;
 * the state holder, not the view, absorbs the repeats.
 */
export function useLoadMore(controller: ScrollController | null, onLoadMore: () => void): void {
  const latest = useRef(onLoadMore);
  useLayoutEffect(() => {
    latest.current = onLoadMore;
  });
  useLayoutEffect(() => {
    if (controller === null) return;
    const listener = () => {
      if (isBottom(controller.position)) latest.current();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
}
