import { getDevicePushTokenAsync } from 'expo-notifications';
import type { PushToken } from './push_token';

// The device's own push token (the platform's push service), which sign-up and token reports carry.
export const pushToken: PushToken = {
  async getToken() {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
};
