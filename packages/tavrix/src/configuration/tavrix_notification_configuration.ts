/**
 * Player notification settings. The engine never asks the native side for a notification: it sends
 * "showNotification" false and none of these texts, whatever the record holds.
 */
export class TavrixNotificationConfiguration {
  readonly showNotification: boolean;
  readonly title?: string;
  readonly author?: string;
  readonly imageUrl?: string;
  readonly notificationChannelName?: string;
  readonly activityName?: string;

  constructor(fields: {
    showNotification: boolean;
    title?: string;
    author?: string;
    imageUrl?: string;
    notificationChannelName?: string;
    activityName?: string;
  }) {
    this.showNotification = fields.showNotification;
    this.title = fields.title;
    this.author = fields.author;
    this.imageUrl = fields.imageUrl;
    this.notificationChannelName = fields.notificationChannelName;
    this.activityName = fields.activityName;
  }
}
