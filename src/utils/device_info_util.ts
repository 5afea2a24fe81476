import type { DeviceFacts, DeviceInfoPlatform } from '../platform/device_info/device_info';

/** Device facts sent with sign-up and the push token, and read at start-up. */
export type DeviceInfo = {
  deviceId: string;
  model: string;
  osVersion: string;
  /** Android's SDK level; absent elsewhere. */
  sdkInt?: number;
};

const unknownDevice: DeviceInfo = { deviceId: '', model: '', osVersion: '' };

function fromFacts(facts: DeviceFacts): DeviceInfo {
  const model = facts.model ?? '';
  const osVersion = facts.osVersion ?? '';
  switch (facts.os) {
    case 'android':
      return facts.sdkLevel === null
        ? { deviceId: facts.androidId ?? '', model, osVersion }
        : { deviceId: facts.androidId ?? '', model, osVersion, sdkInt: facts.sdkLevel };
    case 'ios':
      return { deviceId: facts.iosIdForVendor ?? '', model, osVersion };
    default:
      // Only phones report their device; a browser's facts are not sent.
      return { ...unknownDevice };
  }
}

export class DeviceInfoUtil {
  constructor(private readonly platform: DeviceInfoPlatform) {}

  /** Never fails: a platform that cannot tell gives empty texts and no SDK level. */
  async getDeviceInfo(): Promise<DeviceInfo> {
    try {
      return fromFacts(await this.platform.facts());
    } catch {
      return { ...unknownDevice };
    }
  }
}
