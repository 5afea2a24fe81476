import { BaseBlocState } from '../../../../blocs/base_bloc_state';
import type { PlanData } from '../../../../models/response/plan_data';

/** The plans screen's own states, value-compared. */
export abstract class PlanState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** The plans for sale, in the service's order. */
export class LoadedPlanData extends PlanState {
  constructor(readonly plans: readonly PlanData[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.plans];
  }
}
