import { useEffect, useState } from 'react';
import { ScrollController } from './scroll_controller';

/** A controller that a list makes itself starts a tenth of a pixel in. */
export const ownControllerStartOffset = 0.1;

/** The caller's controller or one of the list's own; disposed on removal when `dispose` is true. */
export function useListController(given: ScrollController | undefined, dispose: boolean): ScrollController {
  const [own] = useState(() => new ScrollController(ownControllerStartOffset));
  const controller = given ?? own;
  useEffect(() => {
    if (!dispose) return;
    return () => controller.dispose();
  }, [controller, dispose]);
  return controller;
}
