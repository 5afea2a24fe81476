/*
 * Ties the two payment methods to `Direct` and `Wallet` by position.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Payment method. */
export enum PayType {
  direct = 'direct',
  wallet = 'wallet',
}

export const payTypeWires = wiresInMemberOrder(PayType, ['Direct', 'Wallet']);
