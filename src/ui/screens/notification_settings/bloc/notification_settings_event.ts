/*
 * Defines what the notification settings bloc can be asked to do: read the settings, or write a
 * complete pair of values. The update lists its payload in props, while the read inherits an empty
 * list.
 */
import { BaseBlocEvent } from '../../../../blocs/base_bloc_event';
import type { NotificationSettings } from '../../../../models/response/notification_settings';

export abstract class NotificationSettingsEvent extends BaseBlocEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchNotificationSettings extends NotificationSettingsEvent {}

/** Stores both values as the screen shows them. */
export class UpdateNotificationSettings extends NotificationSettingsEvent {
  constructor(readonly data: NotificationSettings) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}
