/** The texts of the plans, plan details and payment pages, each in English and Persian. */
export const planTexts = {
  subscription: { en: 'Subscription', fa: 'خرید اشتراک' },
  comingSoon: { en: 'Coming Soon', fa: 'به زودی' },
  noPlans: { en: 'No plans are on sale right now.', fa: 'در حال حاضر طرحی برای فروش وجود ندارد.' },
} as const;

/** "Your current plan is …": asked before a one-step upgrade. */
export function upgradeQuestion(pick: <T>(en: T, fa: T) => T, current: string, target: string): string {
  return pick(
    `Your current plan is ${current} Are you sure you want to upgrade your current plan to ${target}?`,
    `طرح فعلی شما ${current} می باشد. آیا مطمئن هستید که میخواهید طرح فعلی خود را به ${target} ارتقا دهید؟`,
  );
}
