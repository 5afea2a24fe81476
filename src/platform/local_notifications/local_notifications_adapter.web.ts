import { LocalNotificationsUnavailableError, type LocalNotifications } from './local_notifications';

// The web build shows no system notifications; it says so once at start-up and refuses to show any.
export const localNotifications: LocalNotifications = {
  available: false,
  initialize: async () => {
    console.info('[notifications] local notifications are not available in the web build');
    return null;
  },
  show: async () => {
    throw new LocalNotificationsUnavailableError('the web build');
  },
  cancel: async () => undefined,
};
