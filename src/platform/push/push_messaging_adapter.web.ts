import type { PushMessaging } from './push_messaging';

// The web build receives no push messages; it says so once and subscribes to nothing.
export const pushMessaging: PushMessaging = {
  available: false,
  onTokenRefresh: () => () => undefined,
  requestPermission: async () => console.info('[push] push messages are not available in the web build'),
  getInitialMessage: async () => null,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
};
