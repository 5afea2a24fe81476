/*
 * Runs the payment cubits, the bank response parser and the purchase confirmation against a local
 * test service, with real repositories in between. A fresh bed with a signed-in user is started
 * for each test, so request logs, faults and subscriptions do not carry over. Helpers record a
 * cubit's states, open an order and play the bank's part at the gateway. In the confirmation tests
 * the order of calls matters: the handler reads its baseline status when it is created, so a
 * payment made before or after that point means something different.
 */
import type { BaseBlocState } from '../../../blocs/base_bloc_state';
import { ErrorState } from '../../../blocs/error_state';
import { LoadingState } from '../../../blocs/loading_state';
import { ApiExceptionHelper } from '../../../remote/api_exception';
import { PaymentRepository } from '../../../repository/payment_repository';
import { UserRepository } from '../../../repository/user_repository';
import { PlanData } from '../../../models/response/plan_data';
import { PlanType } from '../../../models/response/plan_type';
import { FakeDeviceInfo } from '../../../platform/device_info/fake_device_info';
import { formFile } from '../../../platform/form_file/form_file_adapter.node';
import { DeviceInfoUtil } from '../../../utils/device_info_util';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { bankResponse, maxBankMessageLength } from './bank_response';
import { OrderCubit } from './bloc/order_cubit';
import { LoadedCurrentOrder } from './bloc/order_state';
import { PaymentCubit } from './bloc/payment_cubit';
import { ApplyDiscountCodeError, ApplyDiscountCodeLoading, ApplyDiscountCodeSuccess, LoadedPaymentData } from './bloc/payment_state';
import { PaymentConfirmation } from './payment_confirmation';

const deviceInfo = new DeviceInfoUtil(new FakeDeviceInfo({ os: 'android', androidId: 'd', iosIdForVendor: null, model: 'm', osVersion: '14', sdkLevel: 34 }));

let bed: ApiTestBed;
let payments: PaymentRepository;

// The repository shares the bed's client with the sign-in, so its requests are made as that user.
beforeEach(async () => {
  bed = await startApiTestBed();
  payments = new PaymentRepository(bed.client);
  await bed.signInUser('09121112233');
});

// The arrow function hands back what close returns, so a promise would be awaited before the next
// test starts.
afterEach(() => bed.close());

/**
 * Collects what is emitted after subscribing. The cubit's initial state is not among it, so index
 * 0 is the first state an action publishes.
 */
function record(cubit: { stream: { subscribe(f: (s: BaseBlocState) => void): unknown } }): BaseBlocState[] {
  const states: BaseBlocState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * Gives undefined when the error holds no API exception, which then fails the comparison with an
 * expected text.
 */
const messageOf = (error: unknown) => new ApiExceptionHelper(error).apiException?.message;

/**
 * Relies on addToCart publishing a single state. Had that been an ErrorState, reading the order id
 * from it would throw and fail the calling test here.
 */
async function openOrder(itemId = 'plan-silver-6m'): Promise<string> {
  const cubit = new OrderCubit(payments);
  const states = record(cubit);
  await cubit.addToCart(itemId);
  return (states[0] as LoadedCurrentOrder).order.id;
}

describe('OrderCubit.addToCart', () => {
  it('removes, adds, then reads the order, publishing only the result', async () => {
    const cubit = new OrderCubit(payments);
    const states = record(cubit);
    await cubit.addToCart('plan-bronze-3m');
    // The whole log is compared, so a changed order of the steps or an extra request fails as
    // well.
    expect(bed.service.requests.all().map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /Order/RemoveCurrentOrder',
      'POST /Order/AddItemToCart',
      'GET /Order/GetCurrentOrder',
    ]);
    expect(states).toHaveLength(1);
    expect((states[0] as LoadedCurrentOrder).order.total.finalAmount).toBe(3_200_000);
  });

  // The number beside each path counts the requests sent up to and including the failing one: when
  // AddItemToCart fails, the removal and the add make 2.
  it.each([['/Order/RemoveCurrentOrder', 1], ['/Order/AddItemToCart', 2], ['/Order/GetCurrentOrder', 3]])(
    'stops at a failing %s, and a retry runs all three steps again',
    async (path, sentBeforeStop) => {
      // The fault applies once, so the first call runs into it and the retry below gets through.
      bed.service.faults.set(path, { kind: 'status', status: 500, message: 'Try later.', times: 1 });
      const cubit = new OrderCubit(payments);
      const states = record(cubit);
      bed.service.requests.clear();
      await cubit.addToCart('plan-bronze-1m');
      expect(bed.service.requests.all()).toHaveLength(sentBeforeStop);
      expect(states[0]).toBeInstanceOf(ErrorState);
      // Clearing the log between the two calls makes the 3 below count the retry alone; a retry
      // that resumed at the failed step would send fewer.
      bed.service.requests.clear();
      await cubit.addToCart('plan-bronze-1m');
      expect(bed.service.requests.all()).toHaveLength(3);
      expect(states[1]).toBeInstanceOf(LoadedCurrentOrder);
    },
  );
});

describe('PaymentCubit', () => {
  // A null in the last column means the code is accepted; otherwise it is the refusal text
  // expected from the service. The padded WELCOME is refused although the bare one is valid, which
  // shows that the cubit does not trim.
  it.each([
    ['a valid code', 'WELCOME', null],
    ['an expired code', 'NOWRUZ1404', 'This discount code has expired.'],
    ['an unknown code', 'NOPE', 'This discount code is not valid.'],
    ['a valid code with spaces around it, sent as typed', ' WELCOME ', 'This discount code is not valid.'],
  ])('applies %s', async (_name, code, refusal) => {
    const orderId = await openOrder();
    const cubit = new PaymentCubit(payments);
    const states = record(cubit);
    await cubit.applyDiscountCode(orderId, code);
    expect(states[0]).toBeInstanceOf(ApplyDiscountCodeLoading);
    // Checks the request itself, so the padded code must reach the service with both spaces.
    expect(bed.service.requests.all('/Payment/ApplyCouponCode')[0].body).toMatchObject({ value: { orderId, couponCode: code } });
    if (refusal === null) {
      const success = states[1] as ApplyDiscountCodeSuccess;
      expect(success).toBeInstanceOf(ApplyDiscountCodeSuccess);
      expect([success.code, success.data.discountCouponCode, success.data.finalAmount]).toEqual(['WELCOME', 500_000, 7_900_000]);
    } else {
      expect(states[1]).toBeInstanceOf(ApplyDiscountCodeError);
      expect(messageOf((states[1] as ApplyDiscountCodeError).error)).toBe(refusal);
    }
  });

  it('sends an accepted code with the payment and leaves the key out without one', async () => {
    const orderId = await openOrder();
    const cubit = new PaymentCubit(payments);
    const states = record(cubit);
    await cubit.payOrder(orderId, 'SCIENCE20');
    await cubit.payOrder(orderId);
    const bodies = bed.service.requests.all('/Payment/PayOrder').map((r) => (r.body as { value: unknown }).value);
    // A couponCode of null in the second body would fail this comparison, so the key really has to
    // be absent.
    expect(bodies).toEqual([{ orderId, payType: 'Direct', couponCode: 'SCIENCE20' }, { orderId, payType: 'Direct' }]);
    // Comparing constructors checks the exact class and the order: each payment publishes its own
    // loading state and then its address.
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, LoadedPaymentData, LoadingState, LoadedPaymentData]);
    expect((states[1] as LoadedPaymentData).url).toMatch(new RegExp(`^${bed.service.origin}/gateway/`));
  });
});

describe('bankResponse', () => {
  // The status must match in lower case: "Success" counts as an ordinary message. Line breaks and
  // control characters become spaces, tags stay as plain text, and a message that is blank after
  // that gives "none".
  it.each([
    ['success', 'Paid', { kind: 'success' }],
    ['Success', 'Paid', { kind: 'message', text: 'Paid' }],
    [undefined, 'Cancelled by you', { kind: 'message', text: 'Cancelled by you' }],
    ['failure', undefined, { kind: 'none' }],
    ['failure', ' \n ', { kind: 'none' }],
    ['failure', '<b>Line</b>\none\u0000two', { kind: 'message', text: '<b>Line</b> one two' }],
  ])('%p with %p', (status, message, expected) => {
    expect(bankResponse(status, message)).toEqual(expected);
  });

  it('cuts a long message', () => {
    const response = bankResponse('failure', 'ب'.repeat(5000));
    // Array.from counts code points instead of UTF-16 units. The cut text is one longer than the
    // limit, and a response of another kind makes the left side false, which fails too.
    expect(response.kind === 'message' && Array.from(response.text).length).toBe(maxBankMessageLength + 1);
  });
});

describe('PaymentConfirmation', () => {
  // Builds a handler whose ports write to a list instead of the screen, so a test can compare
  // everything that was shown. The ordered plan is silver, matching the default item of openOrder.
  function confirmation() {
    const shown: string[] = [];
    const user = new UserRepository(bed.client, { deviceInfo, formFile });
    const handler = new PaymentConfirmation({
      readPremium: () => user.checkPremiumStatus(),
      showSuccess: () => shown.push('success'),
      showMessage: (text) => shown.push(`message: ${text}`),
      showNotConfirmed: () => shown.push('not confirmed'),
    }, new PlanData({ id: 'plan-silver', groupType: PlanType.silver }));
    // Starts the baseline read at once, so the place where a test calls this helper decides which
    // status counts as "before".
    handler.start();
    return { handler, shown };
  }

  // Opens an order, takes its gateway address and acts there as the user would, then returns the
  // link that leads back to the app.
  async function payAtGateway(action: 'pay' | 'cancel', itemId?: string): Promise<URL> {
    const orderId = await openOrder(itemId);
    const gateway = await payments.payOrder(null, orderId);
    // With redirects left unfollowed, the return link can be read from the location header.
    const reply = await fetch(`${gateway}/${action}`, { method: 'POST', redirect: 'manual' });
    return new URL(reply.headers.get('location')!, bed.service.origin);
  }

  it('shows the success page once the service has the payment', async () => {
    const { handler, shown } = confirmation();
    const back = await payAtGateway('pay');
    // A missing query parameter reads as null, while the handler takes undefined.
    await handler.onBankResponse(back.searchParams.get('status') ?? undefined, back.searchParams.get('message') ?? undefined);
    expect(shown).toEqual(['success']);
  });

  it('says a forged success link is not confirmed', async () => {
    const { handler, shown } = confirmation();
    // Nothing was paid, so the status reads the same before and after, and the link alone is not
    // enough.
    await handler.onBankResponse('success', undefined);
    expect(shown).toEqual(['not confirmed']);
  });

  it('does not take a forged success link of an already premium user for a new purchase', async () => {
    // Paying before the handler exists puts the silver plan into the baseline, so the later read
    // brings nothing new.
    await payAtGateway('pay');
    const { handler, shown } = confirmation();
    await handler.onBankResponse('success', 'Paid');
    expect(shown).toEqual(['not confirmed']);
  });

  // The baseline here is a running bronze plan. After the silver payment the dates are set back to
  // bronze's, so the plan is what tells the two reads apart; comparing end dates alone would miss
  // the purchase.
  it('confirms an upgrade that the service applies in place, keeping the end date', async () => {
    await payAtGateway('pay', 'plan-bronze-3m');
    const [[userId, bronze]] = bed.service.state.subscriptions;
    const { handler, shown } = confirmation();
    const back = await payAtGateway('pay');
    // As a service that upgrades in place would leave it: the new plan with the running plan's dates.
    const silver = bed.service.state.subscriptions.get(userId)!;
    bed.service.state.subscriptions.set(userId, { ...silver, startMs: bronze.startMs, expiresMs: bronze.expiresMs });
    await handler.onBankResponse(back.searchParams.get('status') ?? undefined, undefined);
    expect(shown).toEqual(['success']);
  });

  it('shows the message of a cancelled payment', async () => {
    const { handler, shown } = confirmation();
    const back = await payAtGateway('cancel');
    await handler.onBankResponse(back.searchParams.get('status') ?? undefined, back.searchParams.get('message') ?? undefined);
    // A cancelled payment is shown as a message and stops there, without a second status read.
    expect(shown).toEqual(['message: The payment was cancelled.']);
  });

  it('says not confirmed when the status cannot be read', async () => {
    const { handler, shown } = confirmation();
    const back = await payAtGateway('pay');
    // Set after the payment, so the purchase goes through and the read made on the bank's return
    // fails. The handler turns that into "not confirmed" instead of rejecting.
    bed.service.faults.set('/Ability/GetAbility', { kind: 'status', status: 500 });
    await handler.onBankResponse(back.searchParams.get('status') ?? undefined, undefined);
    expect(shown).toEqual(['not confirmed']);
  });
});
