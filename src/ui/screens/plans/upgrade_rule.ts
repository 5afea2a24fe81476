import { PremiumStatus } from '../../../blocs/premium_user/premium_user_state';
import { PlanType } from '../../../models/response/plan_type';

/** The current group of a premium user, or null when there is nothing to compare against. */
export function currentPlanGroup(isPremium: boolean, state: unknown): PlanType | null {
  if (!isPremium || !(state instanceof PremiumStatus)) return null;
  return state.premiumData.plans[0]?.groupType ?? null;
}

/** Asked to confirm only for one step up: bronze to silver, silver to golden. */
export function isOneStepUpgrade(current: PlanType | null, target: PlanType): boolean {
  return (current === PlanType.bronze && target === PlanType.silver) || (current === PlanType.silver && target === PlanType.golden);
}
