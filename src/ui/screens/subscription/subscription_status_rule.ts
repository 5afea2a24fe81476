import { PremiumStatus } from '../../../blocs/premium_user/premium_user_state';
import { PlanType } from '../../../models/response/plan_type';
import { DateTimeUtil } from '../../../utils/date_time_util';

/** What the current-plan box shows, or null for an empty box. */
export interface SubscriptionStatusContent {
  readonly groupType: PlanType;
  readonly expireDateTimeStamp: number;
  /** Whole calendar days from today to the end date, local time. */
  readonly daysLeft: number;
}

/**
 * Shown only for a premium user outside store review. A status without a plan entry still shows its end
 * date, naming the plan as unknown.
 */
export function subscriptionStatusContent(state: unknown, now: Date = new Date()): SubscriptionStatusContent | null {
  if (!(state instanceof PremiumStatus)) return null;
  const data = state.premiumData;
  if (!data.isPremium || data.isInReview) return null;
  return {
    groupType: data.plans[0]?.groupType ?? PlanType.unknown,
    expireDateTimeStamp: data.expireDateTimeStamp,
    daysLeft: DateTimeUtil.calculateDifference(new Date(data.expireDateTimeStamp), now),
  };
}
