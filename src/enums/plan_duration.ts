/*
 * Lists duration units from minute to year, with the wire strings in that same order.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Unit of a plan's duration. */
export enum PlanDuration {
  minute = 'minute',
  hour = 'hour',
  day = 'day',
  month = 'month',
  year = 'year',
}

export const planDurationWires = wiresInMemberOrder(PlanDuration, ['Minute', 'Hour', 'Day', 'Month', 'Year']);
