/** A button of a notification. */
export interface NotificationAction {
  readonly id: string;
  readonly title: string;
  /** False: pressing it leaves the app where it is (the action runs in the background). */
  readonly opensApp: boolean;
}

/** The Android channel every notification of the app goes to. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'low' | 'default' | 'high';
}

export interface NotificationRequest {
  readonly id: number;
  readonly title: string | null;
  readonly body?: string;
  readonly subText?: string;
  readonly payload?: string;
  /** A determinate bar of `value` out of `max`. */
  readonly progress?: { readonly value: number; readonly max: number };
  readonly ongoing: boolean;
  readonly playSound: boolean;
  readonly actions?: readonly NotificationAction[];
  /** The long text shown when the notification is expanded. */
  readonly bigText?: string;
  readonly channel: NotificationChannel;
}

/** A tap on a notification (`actionId` null) or a press of one of its buttons. */
export interface NotificationResponse {
  readonly notificationId: number | null;
  readonly actionId: string | null;
  readonly payload: string | null;
}

export interface NotificationSettings {
  readonly androidSmallIcon: string;
  readonly channel: NotificationChannel;
  /** The permissions iOS asks for. */
  readonly iosPermissions: { readonly alert: boolean; readonly sound: boolean; readonly badge: boolean };
  readonly onTap: (response: NotificationResponse) => void;
  readonly onAction: (response: NotificationResponse) => void;
  /** A notification delivered while the app was in front (old iOS versions only). */
  readonly onForegroundReceived?: (id: number) => void;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  readonly available: boolean;
  /** Sets the service up; gives the response that launched the app, if one did. */
  initialize(settings: NotificationSettings): Promise<NotificationResponse | null>;
  show(request: NotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
}

export class LocalNotificationsUnavailableError extends Error {
  constructor(platform: string) {
    super(`Notifications are not available in ${platform}`);
    this.name = 'LocalNotificationsUnavailableError';
  }
}
