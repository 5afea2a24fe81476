/*
 * Ties each notification choice to the capitalised text that stands for it in JSON, such as
 * 'Following'.
 */
import { EnumWires } from '../json/enum_wires';

export enum ContentNotificationType {
  all = 'all',
  following = 'following',
  disable = 'disable',
}

export const contentNotificationTypeWires = new EnumWires<ContentNotificationType>([
  [ContentNotificationType.all, 'All'],
  [ContentNotificationType.following, 'Following'],
  [ContentNotificationType.disable, 'Disable'],
]);
