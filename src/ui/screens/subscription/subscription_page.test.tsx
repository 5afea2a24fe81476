/*
 * Renders the subscription page over a fake payment repository and checks the tabs, the jump
 * between plans, a plan that is not on sale and the way into payment. The show helper puts the
 * premium status in place before it mounts the page, then lets the plans load. Navigation to
 * payment is replaced by one spy that all tests share, so its calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ConnectivityCubit } from '../../../blocs/connectivity/connectivity_cubit';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { PaginatedList } from '../../../models/response/paginated_list';
import { Plan } from '../../../models/response/plan';
import { PlanData } from '../../../models/response/plan_data';
import { PlanFeature } from '../../../models/response/plan_feature';
import { PlanItem } from '../../../models/response/plan_item';
import { PlanType } from '../../../models/response/plan_type';
import { PremiumData } from '../../../models/response/premium_data';
import { PriceData } from '../../../models/response/price_data';
import { FakeConnectivity } from '../../../platform/connectivity/fake_connectivity';
import { BlocProvider, RepositoryProvider } from '../../../platform/bloc';
import { PaymentRepository } from '../../../repository/payment_repository';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { renderPage } from '../login/testing/account_test_tree';
import { SubscriptionPage } from './subscription_page';

/**
 * Read with the same index as the names below, so the two lists must stay equally long: plan(3) is
 * Platinum in the golden group.
 */
const groups = [PlanType.bronze, PlanType.silver, PlanType.golden, PlanType.golden];
const names = ['Bronze', 'Silver', 'Golden', 'Platinum'];

/**
 * The ids follow from the index, which the assertions rely on: plan(2) has the offers item-2 and
 * free-2 and the text "feature 2".
 */
function plan(i: number, { active = true }: { active?: boolean } = {}): PlanData {
  return new PlanData({
    id: `plan-${i}`,
    name: names[i],
    groupType: groups[i],
    active,
    options: [new PlanFeature(`feature ${i}`, true), new PlanFeature(`missing ${i}`, false)],
    items: [
      new PlanItem(`item-${i}`, new PriceData({ amount: 1_500_000, finalAmount: 1_500_000 }), 'One month'),
      new PlanItem(`free-${i}`, new PriceData(), 'Trial'),
    ],
  });
}

async function show(plans: PlanData[], premium: PremiumData = new PremiumData()) {
  // The plan cubit needs nothing but fetchPlans, so the fake implements only that and is cast
  // through unknown to the full type.
  const repository = { fetchPlans: async () => new PaginatedList({ items: plans, pageIndex: 1, totalPages: 1, totalCount: plans.length, hasPreviousPage: false, hasNextPage: false }) } as unknown as PaymentRepository;
  // The premium cubit is the real one; only its sources are replaced, and the status check
  // resolves to the data given to show.
  const premiumCubit = new PremiumUserCubit(new ConnectivityCubit(new FakeConnectivity('none')), { checkPremiumStatus: async () => premium });
  // Awaited before the render, so the check has finished by the time the page first reads the
  // cubit.
  await premiumCubit.checkPremiumStatus();
  renderPage(<SubscriptionPage />, {
    providers: (child) => (
      <RepositoryProvider type={PaymentRepository} create={() => repository}>
        <BlocProvider value={premiumCubit}>{child}</BlocProvider>
      </RepositoryProvider>
    ),
  });
  await screen.findByTestId('subscription-page');
  // The outer view found above is there during loading too, so finding it doesn't prove that the
  // plans arrived. This empty async act lets pending promises and their state updates run before
  // the assertions.
  await act(async () => undefined);
}

/**
 * Resolves without navigating, so a test can look at the plan and the offer that were passed on.
 */
const payments = jest.spyOn(NavigatorHelper, 'goToPayment').mockResolvedValue(undefined);
beforeEach(() => payments.mockClear());

describe('SubscriptionPage', () => {
  // The row with four plans covers the cut at three tabs, and the row with none covers the message
  // shown in place of the pager.
  it.each([
    [0, []],
    [2, ['Bronze', 'Silver']],
    [3, ['Bronze', 'Silver', 'Golden']],
    [4, ['Bronze', 'Silver', 'Golden']],
  ])('gives %d plans a tab each, up to three', async (count, tabs) => {
    await show(Array.from({ length: count }, (_, i) => plan(i)));
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs.length);
    for (const [i, name] of tabs.entries()) expect(screen.getByTestId(`plan-tab ${i}`)).toHaveTextContent(name);
    if (count === 0) expect(screen.getByText('No plans are on sale right now.')).toBeTruthy();
    else expect(screen.getByTestId('plan-details plan-0')).toBeTruthy();
  });

  it('starts on the first plan and its background, and a tab jumps to its page', async () => {
    await show([plan(0), plan(1), plan(2)]);
    expect(screen.getByTestId('bronze-plan-bg')).toBeTruthy();
    expect(screen.getByTestId('plan-tab 0').props.accessibilityState).toMatchObject({ selected: true });
    // One press has to change two states, the highlight kept in the tab bar and the page kept in
    // the pager; the checks below cover both.
    fireEvent.press(screen.getByTestId('plan-tab 2'));
    expect(screen.getByTestId('plan-details plan-2')).toBeTruthy();
    expect(screen.getByTestId('gold-plan-bg')).toBeTruthy();
    expect(screen.getByTestId('plan-tab 2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('feature 2')).toBeTruthy();
  });

  it('offers "Coming Soon" instead of the offers of a plan not on sale', async () => {
    // The plan still has its two items, so a missing offer results from the active flag and not
    // from an empty list.
    await show([plan(0, { active: false })]);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByTestId('plan-offer item-0')).toBeNull();
  });

  it('opens the payment at once for a user who is not premium, a free offer included', async () => {
    await show([plan(0), plan(1), plan(2)]);
    // This offer is built with a bare PriceData, so the case covers one without a stated amount.
    fireEvent.press(screen.getByTestId('plan-offer free-0'));
    expect(payments).toHaveBeenCalledWith(expect.objectContaining({ id: 'plan-0' }), expect.objectContaining({ id: 'free-0' }));
  });

  it('asks a silver user before a golden offer, and opens the payment on "Yes"', async () => {
    await show([plan(0), plan(1), plan(2)], new PremiumData({ isPremium: true, plans: [new Plan({ groupType: PlanType.silver })] }));
    // Plan 2 is in the golden group while the user's only plan is silver, which is the pair named
    // in the dialog text.
    fireEvent.press(screen.getByTestId('plan-tab 2'));
    fireEvent.press(screen.getByTestId('plan-offer item-2'));
    expect(screen.getByText('Your current plan is Silver Are you sure you want to upgrade your current plan to Golden?')).toBeTruthy();
    // Checked before the confirmation, since a payment opened too early would otherwise go
    // unnoticed by the last assertion.
    expect(payments).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-dialog-positive'));
    expect(payments).toHaveBeenCalledWith(expect.objectContaining({ id: 'plan-2' }), expect.objectContaining({ id: 'item-2' }));
  });
});
