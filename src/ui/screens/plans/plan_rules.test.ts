/*
 * Checks two rules of the plan pages as tables of cases: how a price reads in both languages, and
 * when an upgrade has to be confirmed. The price cases switch the shared localization before
 * formatting, while the upgrade cases chain the two functions as the details view does.
 */
import { PremiumStatus } from '../../../blocs/premium_user/premium_user_state';
import { LoadingState } from '../../../blocs/loading_state';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { l10n } from '../../../l10n/l10n';
import { Plan } from '../../../models/response/plan';
import { PlanType } from '../../../models/response/plan_type';
import { PremiumData } from '../../../models/response/premium_data';
import { PriceData } from '../../../models/response/price_data';
import { priceText } from './price_text';
import { currentPlanGroup, isOneStepUpgrade } from './upgrade_rule';

/**
 * The invisible left-to-right mark. The formatted numbers begin with it, so an expected text
 * without it would fail while looking the same.
 */
const lrm = '\u200e';
const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();

describe('priceText', () => {
  // l10n is shared state that the cases below change, so English is put back once they are done.
  afterAll(() => l10n.set(en));

  // Amounts go in as rials and come out as toman, a tenth of them: 1,500,000 reads 150٬000. The
  // separator is the Arabic one in both languages.
  it.each([
    ['no discount, English', en, new PriceData({ amount: 1_500_000, finalAmount: 1_500_000 }), { kind: 'plain', text: `${lrm}150٬000 Toman` }],
    ['no discount, Persian', fa, new PriceData({ amount: 1_500_000, finalAmount: 1_500_000 }), { kind: 'plain', text: `${lrm}۱۵۰٬۰۰۰ تومان` }],
    ['free', en, new PriceData(), { kind: 'plain', text: `${lrm}0 Toman` }],
    [
      'discount, English',
      en,
      new PriceData({ amount: 3_400_000, discount: 200_000, finalAmount: 3_200_000 }),
      { kind: 'discounted', finalPrice: `${lrm}320٬000`, amount: `${lrm}340٬000`, unit: 'Toman' },
    ],
    [
      'discount, Persian',
      fa,
      new PriceData({ amount: 3_400_000, discount: 200_000, finalAmount: 3_200_000 }),
      { kind: 'discounted', finalPrice: `${lrm}۳۲۰٬۰۰۰`, amount: `${lrm}۳۴۰٬۰۰۰`, unit: 'تومان' },
    ],
  ])('%s', (_name, texts, price, expected) => {
    // The shared localization is set to the same texts that priceText receives, so the two cannot
    // disagree within a case.
    l10n.set(texts);
    expect(priceText(price, texts)).toEqual(expected);
  });
});

describe('the upgrade confirmation', () => {
  // Builds a premium status with one plan per group, in the order given. Called with no group it
  // has an empty list, for which currentPlanGroup returns null.
  const status = (...groups: PlanType[]) => new PremiumStatus(new PremiumData({ isPremium: true, plans: groups.map((groupType) => new Plan({ groupType })) }));

  // The last value tells whether the question is asked. The case that is not premium still carries
  // a bronze plan, to show that the flag alone is enough to skip it.
  it.each([
    ['bronze to silver', true, status(PlanType.bronze), PlanType.silver, true],
    ['silver to golden', true, status(PlanType.silver), PlanType.golden, true],
    ['bronze to golden', true, status(PlanType.bronze), PlanType.golden, false],
    ['the same group', true, status(PlanType.silver), PlanType.silver, false],
    ['a lower group', true, status(PlanType.golden), PlanType.silver, false],
    ['not premium', false, status(PlanType.bronze), PlanType.silver, false],
    ['no status yet', true, new LoadingState(), PlanType.silver, false],
    ['a status without plans', true, status(), PlanType.silver, false],
  ])('%s', (_name, isPremium, state, target, asks) => {
    expect(isOneStepUpgrade(currentPlanGroup(isPremium, state), target)).toBe(asks);
  });
});
