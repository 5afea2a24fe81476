import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type TavrixVisibilityDetectorProps, useVisibilityReport } from './use_visibility_report';

const THRESHOLDS = [0, 0.01, 0.25, 0.5, 0.75, 1];

/** Reports the visible fraction of its content, as the browser's intersection observer sees it. */
export function TavrixVisibilityDetector({ detectorKey, onVisibilityChanged, children }: TavrixVisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const report = useVisibilityReport(detectorKey, onVisibilityChanged);

  useEffect(() => {
    // On the web a view's ref is its element.
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) report(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [report]);

  return <View ref={ref}>{children}</View>;
}
