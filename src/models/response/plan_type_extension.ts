import type { AppLocalizations } from '../../l10n/app_localizations';
import { PlanType } from './plan_type';

const names: Record<PlanType, readonly [english: string, persian: string]> = {
  [PlanType.bronze]: ['Bronze', 'برنزی'],
  // A zero-width non-joiner sits between the two parts of the Persian word.
  [PlanType.silver]: ['Silver', 'نقره\u200cای'],
  [PlanType.golden]: ['Golden', 'طلایی'],
  [PlanType.unknown]: ['Unknown', 'نامشخص'],
};

/** Display names of the plan types in the language of the given text set. */
export const PlanTypeExtension = {
  value(type: PlanType, texts: AppLocalizations): string {
    const [english, persian] = names[type];
    return texts.pick(english, persian);
  },
};
