import { textLogoAssetPath } from '../../assets/text_logo_assets';
import { PlanType } from '../../models/response/plan_type';
import type { PremiumData } from '../../models/response/premium_data';

export interface TextLogoChoice {
  /** The theme's brightness is not light. */
  readonly themeDark: boolean;
  /** The app bar draws in white. */
  readonly darkVariant: boolean;
  readonly plan: PlanType;
  readonly farsi: boolean;
}

/** Which text logo the app bar shows. */
export const TextLogoSelector = {
  /**
   * The plan of a premium status that is premium and not in review: that of its first plan. Any other
   * status (none read yet, in review, or holding no plan at all) shows the plain logo.
   */
  planOf(premium: PremiumData | undefined): PlanType {
    if (premium === undefined || !premium.isPremium || premium.isInReview) return PlanType.unknown;
    return premium.plans[0]?.groupType ?? PlanType.unknown;
  },

  /** The asset key of the logo, e.g. "images/text_logo/dark/korvalen_text_logo_silver_en.png". */
  getLogo({ themeDark, darkVariant, plan, farsi }: TextLogoChoice): string {
    return textLogoAssetPath({ dark: themeDark || darkVariant, plan, farsi });
  },
} as const;
