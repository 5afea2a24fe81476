import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Scrolls the vertical list around `inside` (any view within it) to `offset`. */
export function scrollList(inside: ReactTestInstance, offset: number, contentHeight = 2000, viewportHeight = 600): void {
  fireEvent.scroll(inside, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: viewportHeight },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
}
