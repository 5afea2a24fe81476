/*
 * Renders the payment page with scripted repositories and a fake launcher, and follows it as a
 * user would from the loaded order to the opened gateway address. The scripted payments record
 * codes and payments, so a test can check what was sent as well as what is on screen. Amounts in
 * the data are ten times the Toman shown: 9_600_000 appears as 960,000.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { OrderData } from '../../../models/response/order_data';
import { OrderItemData } from '../../../models/response/order_item_data';
import { OrderPriceData } from '../../../models/response/order_price_data';
import { PaginatedList } from '../../../models/response/paginated_list';
import { PlanData } from '../../../models/response/plan_data';
import { PlanItem } from '../../../models/response/plan_item';
import { PremiumData } from '../../../models/response/premium_data';
import { PriceData } from '../../../models/response/price_data';
import { RepositoryProvider } from '../../../platform/bloc';
import { FakeUrlLauncher } from '../../../platform/url_launcher/fake_url_launcher';
import { UrlLauncherHelper } from '../../../utils/url_launcher_helper';
import { ApiException, ApiExceptionType } from '../../../remote/api_exception';
import { PaymentRepository } from '../../../repository/payment_repository';
import { UserRepository } from '../../../repository/user_repository';
import { PaymentPageArgs } from '../../navigation/payment_page_args';
import { PaymentPageKey } from '../../navigation/payment_page_key';
import { renderPage } from '../login/testing/account_test_tree';
import { PaymentPage } from './payment_page';

/**
 * The invisible left-to-right mark that the expected amounts start with; naming it keeps it
 * noticeable in the strings below.
 */
const lrm = '\u200e';

/**
 * The amounts agree with each other: 9_600_000 less 1_200_000 is 8_400_000. Without items the
 * total stays, so such an order can still be paid.
 */
function order(withItems: boolean): OrderData {
  const item = Object.assign(new OrderItemData({ priceDto: new PriceData({ amount: 9_600_000, discount: 1_200_000, finalAmount: 8_400_000 }) }), { name: 'Six months' });
  const items = new PaginatedList({ items: [item], pageIndex: 1, totalPages: 1, totalCount: 1, hasPreviousPage: false, hasNextPage: false });
  return Object.assign(new OrderData({ items: withItems ? items : null, total: new PriceData({ amount: 9_600_000, discount: 1_200_000, finalAmount: 8_400_000 }) }), { id: 'order-1' });
}

/** Answers as the service would for the order, refuses every code but WELCOME, records what was sent. */
class ScriptedPayments {
  /**
   * Codes in the order they were sent, refused ones included.
   */
  readonly coupons: string[] = [];
  /**
   * The code given with each payment, or null for a payment without one.
   */
  readonly paid: (string | null)[] = [];
  constructor(
    private readonly withItems = true,
    private readonly gateway = 'https://bank.example/gateway/1',
  ) {}
  removeCurrentOrder = async () => undefined;
  addToCart = async () => undefined;
  fetchCurrentOrder = async () => order(this.withItems);
  applyCoupon = async (code: string) => {
    // Recorded before the refusal, so an empty list proves that no code was sent at all.
    this.coupons.push(code);
    if (code !== 'WELCOME') throw new ApiException(ApiExceptionType.unknown);
    return new OrderPriceData({ discountCouponCode: 500_000, finalAmount: 7_900_000 });
  };
  payOrder = async (code: string | null) => {
    this.paid.push(code);
    return this.gateway;
  };
}

async function show(payments: ScriptedPayments) {
  // The order view reads the premium status as soon as it mounts, so even tests that never return
  // from the bank need this answer.
  const user = { checkPremiumStatus: async () => new PremiumData() } as unknown as UserRepository;
  const args = new PaymentPageArgs(new PaymentPageKey(), new PlanData({ id: 'plan-silver', name: 'Silver' }), new PlanItem('plan-silver-6m'));
  renderPage(<PaymentPage args={args} />, {
    providers: (child) => (
      <RepositoryProvider type={PaymentRepository} create={() => payments as unknown as PaymentRepository}>
        <RepositoryProvider type={UserRepository} create={() => user}>
          {child}
        </RepositoryProvider>
      </RepositoryProvider>
    ),
  });
  // The order appears after the three cart steps have resolved, so the tests must wait for it
  // before touching the view.
  await screen.findByTestId('order-details');
}

describe('PaymentPage', () => {
  // One test walks through the whole sequence because each step builds on the one before: the
  // dialog stays open after both refusals, and the payment at the end depends on the code accepted
  // in between.
  it('shows the order, refuses a blank code unsent, shows a refusal inside the dialog, and pays with the accepted code', async () => {
    const payments = new ScriptedPayments();
    await show(payments);
    expect(screen.getByText('Buy a Silver Six months subscription')).toBeTruthy();
    expect(within(screen.getByTestId('order-row 0')).getByText(`${lrm}960٬000 Toman`)).toBeTruthy();
    expect(within(screen.getByTestId('order-row 1')).getByText(`${lrm}120٬000 Toman`)).toBeTruthy();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent(`${lrm}840٬000 Toman`);

    fireEvent.press(screen.getByTestId('open-discount-dialog'));
    // Spaces alone count as blank. The dialog answers by itself and the repository sees nothing.
    fireEvent.changeText(screen.getByTestId('discount-field'), '   ');
    fireEvent.press(screen.getByTestId('discount-apply'));
    expect(await screen.findByText('Enter Discount Code.')).toBeTruthy();
    expect(payments.coupons).toEqual([]);

    fireEvent.changeText(screen.getByTestId('discount-field'), 'NOPE');
    // The async act lets the rejected request and the renders after it settle before the dialog is
    // searched.
    await act(async () => fireEvent.press(screen.getByTestId('discount-apply')));
    expect(within(screen.getByTestId('discount-dialog')).getByText('Error Occurred')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('discount-field'), 'WELCOME');
    await act(async () => fireEvent.press(screen.getByTestId('discount-apply')));
    // Acceptance closes the dialog, and the listener on the page adds the third row and lowers the
    // amount: 840,000 less 50,000 is 790,000.
    expect(screen.queryByTestId('discount-dialog')).toBeNull();
    expect(within(screen.getByTestId('order-row 2')).getByText(`${lrm}50٬000 Toman`)).toBeTruthy();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent(`${lrm}790٬000 Toman`);

    // The launcher has to be in place before the press, since the address is opened as soon as the
    // cubit delivers it.
    const launcher = new FakeUrlLauncher();
    UrlLauncherHelper.configure(launcher);
    await act(async () => fireEvent.press(screen.getByTestId('pay-button')));
    expect(payments.paid).toEqual(['WELCOME']);
    expect(launcher.launched).toEqual(['https://bank.example/gateway/1']);
  });

  // In the first case the address has a scheme the helper turns down, so no launcher failure is
  // set; in the second the address is acceptable and the launcher itself fails. Both must end in a
  // visible error with nothing launched.
  it.each([
    ['is refused', 'intent://bank.example/gateway/1', undefined],
    ['cannot be opened', 'https://bank.example/gateway/1', new Error('No application handles the link')],
  ])('shows an error when the gateway link %s', async (_case, gateway, failure) => {
    await show(new ScriptedPayments(true, gateway));
    const launcher = new FakeUrlLauncher();
    launcher.failWith = failure;
    UrlLauncherHelper.configure(launcher);
    await act(async () => fireEvent.press(screen.getByTestId('pay-button')));
    expect(await screen.findByText('Error Occurred')).toBeTruthy();
    expect(launcher.launched).toEqual([]);
  });

  it('shows an empty price and a title ending after the plan name when the order has no items', async () => {
    await show(new ScriptedPayments(false));
    // The two spaces are expected: one ends the title after the plan's name, where the item's name
    // would follow, and the other belongs to the sentence.
    expect(screen.getByText('Buy a Silver  subscription')).toBeTruthy();
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(within(screen.getByTestId('order-row 0')).queryByText(/Toman/)).toBeNull();
  });
});
