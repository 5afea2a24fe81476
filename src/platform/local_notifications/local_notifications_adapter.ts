import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications, NotificationAction, NotificationRequest, NotificationResponse } from './local_notifications';

const importance = { low: Notifications.AndroidImportance.LOW, default: Notifications.AndroidImportance.DEFAULT, high: Notifications.AndroidImportance.HIGH };

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const { identifier, content } = response.notification.request;
  const payload = content.data?.payload;
  const id = Number(identifier);
  return {
    notificationId: Number.isInteger(id) ? id : null,
    actionId: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? null : response.actionIdentifier,
    payload: typeof payload === 'string' ? payload : null,
  };
}

/** A category per set of buttons and their titles, so a language change gets its own buttons. */
async function categoryOf(actions: readonly NotificationAction[]): Promise<string> {
  const id = 'actions_' + actions.map((a) => `${a.id}:${a.title}`).join('|').replace(/[^A-Za-z0-9_]/g, (c) => c.charCodeAt(0).toString(16));
  await Notifications.setNotificationCategoryAsync(
    id,
    actions.map((action) => ({ identifier: action.id, buttonTitle: action.title, options: { opensAppToForeground: action.opensApp } })),
  );
  return id;
}

/**
 * Devices, on expo-notifications. It draws no progress bar and no sub text of its own: the percent is
 * written after the sub text, which goes in the subtitle line. Button presses reach `onAction` while
 * the app's JavaScript context runs (there is no separate background handler).
 */
export const localNotifications: LocalNotifications = {
  available: true,

  async initialize(settings) {
    const launch = await Notifications.getLastNotificationResponseAsync();
    Notifications.setNotificationHandler({
      // Push messages in front are shown by the app as a notification of its own.
      handleNotification: async (notification) => {
        const local = notification.request.trigger === null || (notification.request.trigger as { type?: string }).type !== 'push';
        if (!local) settings.onForegroundReceived?.(Number(notification.request.identifier));
        return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: local };
      },
    });
    if (Platform.OS === 'android') {
      const { channel } = settings;
      await Notifications.setNotificationChannelAsync(channel.id, { name: channel.name, description: channel.description, importance: importance[channel.importance], enableLights: false, enableVibrate: true, showBadge: true });
    } else {
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: settings.iosPermissions.alert, allowSound: settings.iosPermissions.sound, allowBadge: settings.iosPermissions.badge } });
    }
    Notifications.addNotificationResponseReceivedListener((response) => {
      const mapped = toResponse(response);
      if (mapped.actionId === null) settings.onTap(mapped);
      else settings.onAction(mapped);
    });
    return launch ? toResponse(launch) : null;
  },

  async show(request: NotificationRequest) {
    const percent = request.progress ? `${Math.round((request.progress.value * 100) / request.progress.max)}%` : undefined;
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        subtitle: request.subText ?? null,
        body: [request.bigText ?? request.body, percent].filter((part) => part !== undefined && part !== '').join(' '),
        data: request.payload === undefined ? {} : { payload: request.payload },
        sound: request.playSound ? 'default' : false,
        sticky: request.ongoing,
        autoDismiss: true,
        priority: Notifications.AndroidNotificationPriority.LOW,
        categoryIdentifier: request.actions && request.actions.length > 0 ? await categoryOf(request.actions) : undefined,
      },
      trigger: Platform.OS === 'android' ? { channelId: request.channel.id } : null,
    });
  },

  async cancel(id) {
    await Notifications.dismissNotificationAsync(String(id));
  },
};
