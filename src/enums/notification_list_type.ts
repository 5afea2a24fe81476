import { wiresInMemberOrder } from './wires_in_member_order';

/** Filter of the notification list; `comments` travels as "Mention". */
export enum NotificationListType {
  all = 'all',
  comments = 'comments',
}

export const notificationListTypeWires = wiresInMemberOrder(NotificationListType, ['All', 'Mention']);
