import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import { TavrixVisibilityRegistry } from './tavrix_visibility_registry';

let detectors = 0;

export interface TavrixVisibilityDetectorProps {
  /** Detectors that share a key count as one: the most visible of them. */
  detectorKey: string;
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}

/**
 * What both visibility detectors share: one detector's reports joined with the others of its key,
 * the latest callback, and the detector forgotten when its view goes away.
 */
export function useVisibilityReport(detectorKey: string, onVisibilityChanged: (visibleFraction: number) => void): (fraction: number) => void {
  const detector = useMemo(() => ++detectors, []);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  }, [onVisibilityChanged]);
  useEffect(() => () => TavrixVisibilityRegistry.instance.remove(detectorKey, detector), [detectorKey, detector]);
  return useCallback(
    (fraction: number) => TavrixVisibilityRegistry.instance.report(detectorKey, detector, fraction, (joined) => callback.current(joined)),
    [detectorKey, detector],
  );
}
