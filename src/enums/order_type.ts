/*
 * Names what an order can buy and ties each member to its wire string by position.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** What an order buys. */
export enum OrderType {
  none = 'none',
  media = 'media',
  collection = 'collection',
  channel = 'channel',
  plan = 'plan',
}

export const orderTypeWires = wiresInMemberOrder(OrderType, ['None', 'Media', 'Collection', 'Channel', 'Plan']);
