import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Axis } from './axis';
import type { ScrollController, ScrollTarget } from './scroll_controller';

export interface ScrollBinding {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  scrollEventThrottle: number;
}

/**
 * Attaches `controller` (when given) to the scroll view that takes the returned handlers, which
 * report the view's offset and sizes along `axis`; `scrollTo` moves the view for the controller.
 */
export function useScrollBinding(
  controller: ScrollController | null,
  axis: Axis,
  scrollTo: (offset: number, animated: boolean) => void,
): ScrollBinding {
  const mover = useRef(scrollTo);
  useLayoutEffect(() => {
    mover.current = scrollTo;
  });
  const target = useMemo<ScrollTarget>(() => ({ scrollTo: (offset, animated) => mover.current(offset, animated) }), []);

  // A layout effect, so the controller is attached before the view's first size reports arrive.
  useLayoutEffect(() => {
    if (controller === null) return;
    controller.attach(target);
    return () => controller.detach(target);
  }, [controller, target]);

  const horizontal = axis === 'horizontal';
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (horizontal) controller?.didScroll(contentOffset.x, contentSize.width, layoutMeasurement.width);
      else controller?.didScroll(contentOffset.y, contentSize.height, layoutMeasurement.height);
    },
    [controller, horizontal],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => controller?.didResize({ contentLength: horizontal ? width : height }),
    [controller, horizontal],
  );
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => controller?.didResize({ viewportLength: horizontal ? layout.width : layout.height }),
    [controller, horizontal],
  );
  return { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: 16 };
}
