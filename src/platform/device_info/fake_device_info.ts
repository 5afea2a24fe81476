import type { DeviceFacts, DeviceInfoPlatform } from './device_info';

/** Scripted device facts for tests; set `failWith` to make the platform call fail. */
export class FakeDeviceInfo implements DeviceInfoPlatform {
  failWith: Error | undefined;

  constructor(public deviceFacts: DeviceFacts) {}

  async facts(): Promise<DeviceFacts> {
    if (this.failWith) throw this.failWith;
    return this.deviceFacts;
  }
}
