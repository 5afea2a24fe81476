/*
 * Checks the two steps that lead to a text logo: picking a plan from a premium status, then
 * turning plan, brightness and language into an asset key. Each step is tested alone, so the
 * second takes plans directly and needs no premium status.
 */
import { PlanType } from '../../models/response/plan_type';
import { PremiumData } from '../../models/response/premium_data';
import { Plan } from '../../models/response/plan';
import { TextLogoSelector } from './text_logo_selector';

/**
 * The order of `groups` matters, because the first plan alone decides the logo: silver before
 * golden gives silver.
 */
const withPlans = (isPremium: boolean, isInReview: boolean, ...groups: PlanType[]) =>
  new PremiumData({ isPremium, isInReview, plans: groups.map((groupType) => new Plan({ groupType })) });

describe('TextLogoSelector', () => {
  test.each([
    ['no status read yet', undefined, PlanType.unknown],
    ['premium on silver', withPlans(true, false, PlanType.silver, PlanType.golden), PlanType.silver],
    ['premium but in review', withPlans(true, true, PlanType.golden), PlanType.unknown],
    ['not premium', withPlans(false, false, PlanType.bronze), PlanType.unknown],
    ['premium without any plan', withPlans(true, false), PlanType.unknown],
  ])('plan: %s', (_case, premium, plan) => {
    expect(TextLogoSelector.planOf(premium)).toBe(plan);
  });

  // Either dark flag is enough for the dark folder, as the bronze row shows with a light theme.
  // The golden plan is spelled "gold" in the path, and an unknown plan leaves its part out.
  test.each([
    [true, false, PlanType.silver, false, 'images/text_logo/dark/korvalen_text_logo_silver_en.png'],
    [false, false, PlanType.golden, true, 'images/text_logo/light/korvalen_text_logo_gold_fa.png'],
    [false, true, PlanType.bronze, false, 'images/text_logo/dark/korvalen_text_logo_bronze_en.png'],
    [false, false, PlanType.unknown, false, 'images/text_logo/light/korvalen_text_logo_en.png'],
    [true, true, PlanType.unknown, true, 'images/text_logo/dark/korvalen_text_logo_fa.png'],
  ])('theme dark %s, dark variant %s, %s, Persian %s: %s', (themeDark, darkVariant, plan, farsi, path) => {
    expect(TextLogoSelector.getLogo({ themeDark, darkVariant, plan, farsi })).toBe(path);
  });
});
