import type { PremiumData } from '../../models/response/premium_data';
import { BaseBlocState } from '../base_bloc_state';

/** The premium status holder's own states, value-compared. */
export abstract class PremiumUserState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** The premium status read from the service. */
export class PremiumStatus extends PremiumUserState {
  constructor(readonly premiumData: PremiumData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.premiumData];
  }
}

/** A purchase has just completed. */
export class PremiumIsActivated extends PremiumUserState {}
