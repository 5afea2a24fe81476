import type { DeviceOrientation, OrientationPlatform } from './orientation';

/**
 * A page cannot choose the screen's orientation (browsers lock it only in full screen), so the
 * preference is kept for whoever asks and nothing visible happens.
 */
class WebOrientation implements OrientationPlatform {
  preferred: readonly DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = [...orientations];
  }
}

export const orientationPlatform = new WebOrientation();
