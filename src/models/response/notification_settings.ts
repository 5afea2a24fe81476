/*
 * Carries the user's notification choices between a JSON map and a read-only object. Both the
 * constructor and fromJson lean towards telling the user: they fall back to all content
 * notifications and to active mentions.
 */
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readEnum } from '../json/read_enum';
import { ContentNotificationType, contentNotificationTypeWires } from './content_notification_type';

/** What the user wants to be told. */
export class NotificationSettings {
  constructor(
    readonly contentNotificationType: ContentNotificationType = ContentNotificationType.all,
    readonly mentionIsActive = true,
  ) {}

  static fromJson(json: JsonMap): NotificationSettings {
    // The arguments are positional, so their order must follow the constructor's.
    return new NotificationSettings(
      readEnum(json, 'contentNotificationType', contentNotificationTypeWires, ContentNotificationType.all, ContentNotificationType.all),
      readBool(json, 'mentionIsActive', true),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      contentNotificationType: contentNotificationTypeWires.wireOf(this.contentNotificationType),
      mentionIsActive: this.mentionIsActive,
    };
  }
}
