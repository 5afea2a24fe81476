/*
 * Checks how the commerce records decode sparse replies: absent keys must give plain defaults, and
 * absent price or allowance objects the shared zero instances. The last cases follow a plan type
 * from its wire text through the decoded value to its English and Persian labels.
 */
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../l10n/app_localizations_fa';
import { OrderData } from './order_data';
import { PlanData } from './plan_data';
import { PlanFeatureDetails } from './plan_feature_details';
import { PlanTypeExtension } from './plan_type_extension';
import { PremiumData } from './premium_data';
import { PriceData } from './price_data';

describe('commerce records', () => {
  it('reads an empty premium status as not premium, not in review, no plans and no assistant access', () => {
    const status = PremiumData.fromJson({});
    expect(status).toMatchObject({ isPremium: false, isInReview: false, expireDate: '', plans: [] });
    // `toBe` compares identity, so an equal but separately built zero object would fail here.
    expect(status.options.chatGpt3_5).toBe(PlanFeatureDetails.zero);
    expect(status.options.chatGpt3_5).toMatchObject({ isAccess: false, wordLimitationPerDay: 0, maximumRequestInChat: 0 });
  });

  it('reads integer amounts as the same reals and a plan item without a price as the zero price', () => {
    // The wire key is `final` while the field is `finalAmount`; 150000 sent under the first must
    // show up in the second.
    expect(PriceData.fromJson({ amount: 150000, discount: 0, final: 150000 })).toMatchObject({ amount: 150000, discount: 0, finalAmount: 150000 });
    const plan = PlanData.fromJson({ items: [{ id: 'i1' }], options: [{ description: 'Downloads' }] });
    expect(plan.items[0].priceDto).toBe(PriceData.zero);
    expect(plan).toMatchObject({ active: true, groupType: 'unknown', options: [{ description: 'Downloads', isEnabled: true }] });
  });

  it('reads an order without lines as no page and the zero total', () => {
    const order = OrderData.fromJson({ id: 'o1' });
    expect(order.items).toBeNull();
    expect(order.total).toBe(PriceData.zero);
  });

  it.each([
    ['Golden', 'Golden', 'طلایی'],
    ['Silver', 'Silver', 'نقره\u200cای'],
    ['Diamond', 'Unknown', 'نامشخص'],
  ])('shows the plan type %s as %s and %s', (wire, english, persian) => {
    // Diamond matches no known type, so it must come out with the label for unknown rather than
    // fail.
    const type = PlanData.fromJson({ groupType: wire }).groupType;
    expect(PlanTypeExtension.value(type, new AppLocalizationsEn())).toBe(english);
    expect(PlanTypeExtension.value(type, new AppLocalizationsFa())).toBe(persian);
  });
});
