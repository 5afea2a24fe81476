import { BaseBlocState } from '../../../../blocs/base_bloc_state';
import type { NotificationSettings } from '../../../../models/response/notification_settings';

export abstract class NotificationSettingsState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** The settings as read from the service. */
export class LoadedNotificationSettings extends NotificationSettingsState {
  constructor(readonly data: NotificationSettings) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

/**
 * An update the service refused or never got; `data` is what the service still holds, which the screen
 * shows again. Not value-compared, so each failure is shown.
 */
export class NotificationSettingsUpdateFailed extends BaseBlocState {
  constructor(
    readonly error: unknown,
    readonly data: NotificationSettings,
  ) {
    super();
  }
}
