/*
 * Stands in for the platform's notifications by appending each show and cancel to one ordered log,
 * from which the visible set is worked out on demand. The simulated user responses go to the
 * handlers passed to `initialize`, so before that call they do nothing.
 */
import type { LocalNotifications, NotificationRequest, NotificationSettings } from './local_notifications';

/** Records what was shown and cancelled; `press` and `tap` play the user's part. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly available = true;
  settings: NotificationSettings | undefined;
  readonly log: ({ show: NotificationRequest } | { cancel: number })[] = [];

  async initialize(settings: NotificationSettings) {
    this.settings = settings;
    return null;
  }

  async show(request: NotificationRequest): Promise<void> {
    this.log.push({ show: request });
  }

  async cancel(id: number): Promise<void> {
    this.log.push({ cancel: id });
  }

  /** The notifications on screen now, by id. */
  get shown(): Map<number, NotificationRequest> {
    const visible = new Map<number, NotificationRequest>();
    for (const entry of this.log) {
      // Replayed in order: show 1, show 2, cancel 1 leaves only 2, and showing an id again
      // replaces its earlier request.
      if ('show' in entry) visible.set(entry.show.id, entry.show);
      else visible.delete(entry.cancel);
    }
    return visible;
  }

  tap(payload: string | null, notificationId: number | null = null): void {
    // A null `actionId` marks a tap on the notification itself.
    this.settings?.onTap({ notificationId, actionId: null, payload });
  }

  press(actionId: string, payload: string | null, notificationId: number | null = null): void {
    this.settings?.onAction({ notificationId, actionId, payload });
  }
}
