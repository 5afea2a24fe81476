import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { type TavrixVisibilityDetectorProps, useVisibilityReport } from './use_visibility_report';

const MEASURE_INTERVAL_MS = 500;

/** How much of the rectangle lies inside the window, from 0 to 1. */
function visibleFraction(x: number, y: number, width: number, height: number): number {
  const screen = Dimensions.get('window');
  const area = width * height;
  if (!(area > 0)) return 0;
  const visibleWidth = Math.max(0, Math.min(x + width, screen.width) - Math.max(x, 0));
  const visibleHeight = Math.max(0, Math.min(y + height, screen.height) - Math.max(y, 0));
  return (visibleWidth * visibleHeight) / area;
}

/**
 * Reports the visible fraction of its content. Devices have no visibility events, so the view is
 * measured against the window on layout and while it is mounted.
 */
export function TavrixVisibilityDetector({ detectorKey, onVisibilityChanged, children }: TavrixVisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const report = useVisibilityReport(detectorKey, onVisibilityChanged);
  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => report(visibleFraction(x, y, width, height)));
  }, [report]);

  useEffect(() => {
    const timer = setInterval(measure, MEASURE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [measure]);

  return (
    <View ref={ref} collapsable={false} onLayout={measure}>
      {children}
    </View>
  );
}
