import type { DeviceOrientation, OrientationPlatform } from './orientation';

/** Records every set of orientations asked for; set `failWith` to make the call fail. */
export class FakeOrientation implements OrientationPlatform {
  readonly requests: DeviceOrientation[][] = [];
  failWith: Error | undefined;

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    if (this.failWith) throw this.failWith;
  }
}
