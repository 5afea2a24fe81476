/** The device's push token, which sign-up sends so the service can reach this device. */
export interface PushToken {
  /** The token, or null when the platform has none to give; may fail. */
  getToken(): Promise<string | null>;
}
