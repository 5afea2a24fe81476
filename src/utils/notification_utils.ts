import { ReplaySubject } from 'rxjs';
import type {
  LocalNotifications,
  NotificationAction,
  NotificationChannel,
  NotificationResponse,
} from '../platform/local_notifications/local_notifications';

/** A notification the platform delivered while the app was in front (old iOS versions). */
export class ReceivedNotification {
  constructor(readonly id: number) {}
}

/** The plain style, or a long text shown when the notification is expanded. */
export type NotificationStyle = { kind: 'default' } | { kind: 'bigText'; text: string };

export interface ShowNotificationOptions {
  body?: string;
  id?: number;
  payload?: string;
  showProgress?: boolean;
  progress?: number;
  ongoing?: boolean;
  playSound?: boolean;
  actions?: readonly NotificationAction[];
  styleInformation?: NotificationStyle;
  subText?: string;
}

export interface NotificationHandlers {
  /** A tapped notification's payload, decoded as a JSON object. */
  onTap: (data: Record<string, unknown>) => void;
  /** A pressed button of a notification. */
  onAction: (response: NotificationResponse) => unknown;
}

/** The one channel the app shows its notifications on. */
export const appChannel: NotificationChannel = { id: 'korvalen', name: 'korvalen', description: 'korvalen', importance: 'low' };
export const PROGRESS_NOTIFICATION_ID = 1;
export const CANCEL_DOWNLOAD_ACTION = 'cancel_download';

/** A JSON object, or null for anything else (the download notifications carry a bare media id). */
function decodePayload(payload: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(payload);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The app's owner of local notifications, one per worker. A background worker shows and cancels
 * without `init`; only the UI side sets up the service and its handlers.
 */
export class NotificationUtils {
  private static factory: (() => NotificationUtils) | null = null;
  private static shared: NotificationUtils | null = null;

  static configure(platform: LocalNotifications, random: () => number = Math.random): void {
    NotificationUtils.factory = () => new NotificationUtils(platform, random);
    NotificationUtils.shared = null;
  }

  static get instance(): NotificationUtils {
    if (!NotificationUtils.shared) {
      if (!NotificationUtils.factory) throw new Error('NotificationUtils has no platform: call NotificationUtils.configure first');
      NotificationUtils.shared = NotificationUtils.factory();
    }
    return NotificationUtils.shared;
  }

  /** Replays the last notification delivered in front; nothing listens to it yet. */
  readonly didReceiveLocalNotificationStream = new ReplaySubject<ReceivedNotification>(1);

  constructor(
    private readonly platform: LocalNotifications,
    private readonly random: () => number,
  ) {}

  get available(): boolean {
    return this.platform.available;
  }

  async init(handlers: NotificationHandlers): Promise<void> {
    await this.platform.initialize({
      androidSmallIcon: 'drawable/ic_notification',
      channel: appChannel,
      iosPermissions: { alert: true, sound: true, badge: true },
      onForegroundReceived: (id) => this.didReceiveLocalNotificationStream.next(new ReceivedNotification(id)),
      onTap: (response) => {
        if (response.payload === null) return;
        const data = decodePayload(response.payload);
        if (data !== null) handlers.onTap(data);
      },
      onAction: (response) => void handlers.onAction(response),
    });
  }

  async showNotification(title: string | null, options: ShowNotificationOptions = {}): Promise<void> {
    const style = options.styleInformation ?? { kind: 'default' };
    await this.platform.show({
      id: options.id ?? 10 + Math.floor(this.random() * 9999990),
      title,
      body: options.body,
      subText: options.subText,
      payload: options.payload,
      progress: options.showProgress ? { value: options.progress ?? 0, max: 100 } : undefined,
      ongoing: options.ongoing ?? false,
      playSound: options.playSound ?? true,
      actions: options.actions,
      bigText: style.kind === 'bigText' ? style.text : undefined,
      channel: appChannel,
    });
  }

  /** Removes the download progress notification. */
  async cancelNotification(): Promise<void> {
    await this.platform.cancel(PROGRESS_NOTIFICATION_ID);
  }
}
