import type { OrientationPlatform } from '../platform/orientation/orientation';

/** The screen orientations the app may take. */
export class OrientationHelper {
  constructor(private readonly platform: OrientationPlatform) {}

  /** Portrait up only: start-up, the main shell and the player's controls. */
  setPortrait(): Promise<void> {
    return this.platform.setPreferredOrientations(['portraitUp']);
  }

  /** Both landscapes: the player's controls when the device is turned. */
  setLandscape(): Promise<void> {
    return this.platform.setPreferredOrientations(['landscapeRight', 'landscapeLeft']);
  }

  /** Both landscapes and portrait up: the main shell on Android while the player is open. */
  reset(): Promise<void> {
    return this.platform.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp']);
  }
}
