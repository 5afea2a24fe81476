import type { PremiumData } from '../../models/response/premium_data';

/** What the premium status holder uses of the user repository. */
export type PremiumStatusRepositoryPort = {
  /** Reads "/Ability/GetAbility". */
  checkPremiumStatus(): Promise<PremiumData>;
};
