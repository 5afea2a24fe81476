import { useCallback } from 'react';

import type { TavrixController } from './tavrix_controller';
import { TavrixControllerProvider } from './tavrix_controller_provider';
import { TavrixVisibilityDetector } from './tavrix_visibility_detector';
import { TavrixWithControls } from './tavrix_with_controls';

const identities = new WeakMap<TavrixController, number>();
let lastIdentity = 0;

/** A number that stays the same for one controller object, as its detector key. */
function identityOf(controller: TavrixController): number {
  let identity = identities.get(controller);
  if (identity === undefined) {
    identity = ++lastIdentity;
    identities.set(controller, identity);
  }
  return identity;
}

/**
 * One player on the screen: the controller handed down, the visible fraction reported to it, and
 * the player box. Every view of one controller shares the detector key, so the embedded view and
 * the full-screen page count as one for visibility.
 */
export function TavrixPlayerTree({ controller }: { controller: TavrixController }) {
  const onVisibilityChanged = useCallback((fraction: number) => controller.onPlayerVisibilityChanged(fraction), [controller]);
  return (
    <TavrixControllerProvider controller={controller}>
      <TavrixVisibilityDetector detectorKey={`${identityOf(controller)}_key`} onVisibilityChanged={onVisibilityChanged}>
        <TavrixWithControls />
      </TavrixVisibilityDetector>
    </TavrixControllerProvider>
  );
}
