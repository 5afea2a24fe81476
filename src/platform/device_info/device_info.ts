/** What the platform reports about the device; anything it does not know is null. */
export type DeviceFacts = {
  /** The running platform: "android", "ios", "web", ... */
  os: string;
  /** Android's identifier of this device for this app's signing key. */
  androidId: string | null;
  /** iOS's identifier of this device for this app's vendor. */
  iosIdForVendor: string | null;
  model: string | null;
  /** The OS release (Android), system version (iOS) or browser platform (web). */
  osVersion: string | null;
  /** Android's SDK level. */
  sdkLevel: number | null;
};

export interface DeviceInfoPlatform {
  facts(): Promise<DeviceFacts>;
}
