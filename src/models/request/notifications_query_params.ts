/*
 * Paged query for notifications, where a null type means no filter and leaves the key out.
 */
import { type NotificationListType, notificationListTypeWires } from '../../enums/notification_list_type';
import { BasePaginationQueryParams } from './base_pagination_query_params';
import { dropUnset } from './drop_unset';

export class NotificationsQueryParams extends BasePaginationQueryParams {
  constructor(readonly notificationType: NotificationListType | null = null) {
    super();
  }

  protected ownJson(): Record<string, unknown> {
    // Wire and member names can differ: comments is written as 'Mention'.
    return dropUnset({ NotificationType: notificationListTypeWires.wireOrNull(this.notificationType) }, ['NotificationType']);
  }
}
