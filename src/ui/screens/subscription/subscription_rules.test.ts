/*
 * Checks two pure rules without rendering anything: how plans map to tab positions, and when the
 * current-plan box has content and with how many days left. The status cases pass in a fixed
 * clock, so their results don't depend on the day of the run.
 */
import { LoadingState } from '../../../blocs/loading_state';
import { PremiumStatus } from '../../../blocs/premium_user/premium_user_state';
import { Plan } from '../../../models/response/plan';
import { PlanData } from '../../../models/response/plan_data';
import { PlanType } from '../../../models/response/plan_type';
import { PremiumData } from '../../../models/response/premium_data';
import { planTabs } from './plan_tabs';
import { subscriptionStatusContent } from './subscription_status_rule';
import { TabPosition } from './tab_position';

describe('planTabs', () => {
  // Only the ids are set, because planTabs passes a plan on without looking inside it.
  const plans = (n: number) => Array.from({ length: n }, (_, i) => new PlanData({ id: `p${i}` }));

  it.each([
    [0, []],
    [2, [TabPosition.right, TabPosition.center]],
    [3, [TabPosition.right, TabPosition.center, TabPosition.left]],
    [4, [TabPosition.right, TabPosition.center, TabPosition.left]],
  ])('%d plans', (n, positions) => {
    expect(planTabs(plans(n)).map((tab) => tab.position)).toEqual(positions);
  });
});

describe('subscriptionStatusContent', () => {
  // Months count from 0, so this is 23:30 on 10 January. The late hour tells calendar days from
  // elapsed time: 00:05 on the 11th is only 35 minutes away, yet it counts as one day.
  const now = new Date(2026, 0, 10, 23, 30);
  const status = (fields: Partial<ConstructorParameters<typeof PremiumData>[0]>) => new PremiumStatus(new PremiumData(fields));
  const silver = [new Plan({ groupType: PlanType.silver })];

  // In the month case, 21 days remain in January and 9 follow in February, which gives 30 although
  // the end falls at an earlier hour than the clock.
  it.each([
    ['later today', status({ isPremium: true, plans: silver, expireDateTimeStamp: new Date(2026, 0, 10, 23, 59).getTime() }), { groupType: PlanType.silver, daysLeft: 0 }],
    ['just after midnight', status({ isPremium: true, plans: silver, expireDateTimeStamp: new Date(2026, 0, 11, 0, 5).getTime() }), { groupType: PlanType.silver, daysLeft: 1 }],
    ['a month on', status({ isPremium: true, plans: silver, expireDateTimeStamp: new Date(2026, 1, 9, 8, 0).getTime() }), { groupType: PlanType.silver, daysLeft: 30 }],
    ['no plan entry', status({ isPremium: true, plans: [], expireDateTimeStamp: new Date(2026, 0, 12).getTime() }), { groupType: PlanType.unknown, daysLeft: 2 }],
  ])('%s', (_name, state, expected) => {
    expect(subscriptionStatusContent(state, now)).toMatchObject(expected);
  });

  // The first two cases carry a silver plan, so their null comes from the flags and not from a
  // missing plan; the last is not a PremiumStatus at all.
  it.each([
    ['not premium', status({ isPremium: false, plans: silver })],
    ['premium under review', status({ isPremium: true, isInReview: true, plans: silver })],
    ['no status yet', new LoadingState()],
  ])('is empty when %s', (_name, state) => {
    expect(subscriptionStatusContent(state, now)).toBeNull();
  });
});
