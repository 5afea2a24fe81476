/*
 * Turns expo-notifications events into `PushMessage` values. Each message path first drops
 * notifications whose trigger is not a push, such as locally scheduled ones, then maps the content
 * through `toMessage`. The subscribing methods hand back a function that removes their listener.
 */
import * as Notifications from 'expo-notifications';
import type { PushMessage, PushMessaging } from './push_messaging';

const isPush = (notification: Notifications.Notification) => (notification.request.trigger as { type?: string } | null)?.type === 'push';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  // Empty texts count as absent when deciding on the notification part: title "" with body ""
  // gives null, while title "Hi" without a body gives { title: "Hi", body: null }.
  return { data: data ?? {}, notification: title || body ? { title: title ?? null, body: body ?? null } : null };
}

/** Devices: push messages through expo-notifications and the device's own push token. */
export const pushMessaging: PushMessaging = {
  available: true,
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isPush(response.notification) ? toMessage(response.notification) : null;
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onMessageOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Only a tap on the notification itself counts as opening it; responses from other action
      // buttons are ignored.
      if (isPush(response.notification) && response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) listener(toMessage(response.notification));
    });
    return () => subscription.remove();
  },
};
