import type { PlanData } from '../../../models/response/plan_data';
import { TabPosition } from './tab_position';

/** How many plans get a tab: the bar holds three; fewer plans give fewer tabs. */
export const maxPlanTabs = 3;

export interface PlanTab {
  readonly index: number;
  readonly plan: PlanData;
  readonly position: TabPosition;
}

const positions = [TabPosition.right, TabPosition.center, TabPosition.left] as const;

/** The tabs of the bar, fixed by index whatever the interface direction: the first plan at the right. */
export function planTabs(plans: readonly PlanData[]): PlanTab[] {
  return plans.slice(0, maxPlanTabs).map((plan, index) => ({ index, plan, position: positions[index] }));
}
