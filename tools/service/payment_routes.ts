// Plans, the current order, discount codes and the start of a payment at the bank gateway stand-in.
// Amounts are in rials.
import { randomBytes } from 'node:crypto';
import { ApiError, bodyOptionalText, bodyText, done, listReply, missing, paging, requireUser, type ApiRequest, type Route } from './api_kit';
import { coupons, plans, type PlanSeed, type Text } from './catalogue';
import { planOfItem } from './premium';
import type { OrderRecord } from './service_state';
import { text, type View } from './wire';

const noOrder: Text = { en: 'You have no open order.', fa: 'سفارش بازی ندارید.' };
const badCoupon: Text = { en: 'This discount code is not valid.', fa: 'کد تخفیف معتبر نیست.' };
const expiredCoupon: Text = { en: 'This discount code has expired.', fa: 'مهلت استفاده از این کد تخفیف تمام شده است.' };

/** Codes that were valid once: the service knows them and says they ran out. */
export const expiredCoupons: readonly string[] = ['NOWRUZ1404'];
/**
 * The values PayOrder accepts as payType; another value is answered like a missing field.
 */
const payTypes = ['Direct'];

/**
 * The final price is the amount less the item's own discount. A coupon is not part of it: it is
 * worked out from final and taken off afterwards.
 */
export interface Price {
  amount: number;
  discount: number;
  final: number;
}

function itemPrice(item: PlanSeed['items'][number]): Price {
  return { amount: item.amount, discount: item.discount, final: item.amount - item.discount };
}

function planJson(view: View, plan: PlanSeed): unknown {
  return {
    id: plan.id,
    name: text(view, plan.name),
    active: true,
    groupType: plan.groupType,
    items: plan.items.map((item) => ({ id: item.id, name: text(view, item.name), type: 'Month', period: item.months, priceDto: itemPrice(item) })),
    options: plan.features.map((f) => ({ description: text(view, f.text), isEnabled: f.enabled })),
  };
}

/**
 * The fields an order and its item have in common. Callers spread it first, so that their own
 * fields come on top.
 */
function base(id: string, name: string): Record<string, unknown> {
  return { id, name, seName: id, description: '', displayName: true, displayDescription: true, isPremium: false, hasPersianAudio: false, images: [] };
}

/** The price of the order's one item. */
export function orderPrice(order: OrderRecord): Price {
  // An order stores only the id of its plan item, so the price is read from the catalogue each
  // time and never from the client.
  const found = planOfItem(order.planItemId);
  if (!found) throw new ApiError(404, noOrder);
  return itemPrice(found.item);
}

/** What a code takes off a price; throws for a code the service does not know. */
export function couponDiscount(code: string, price: Price): number {
  // Tested before the lookup, so that a code in this list gets the message about expiry and not
  // the one for an unknown code. Both tests are exact, so upper and lower case matter.
  if (expiredCoupons.includes(code)) throw new ApiError(400, expiredCoupon);
  const coupon = coupons.find((c) => c.code === code);
  if (!coupon) throw new ApiError(400, badCoupon);
  // The percent is a fraction: 0.2 on a final price of 2,500,000 takes off 500,000. Rounding keeps
  // the result a whole number of rials.
  const off = 'percent' in coupon.off ? Math.round(price.final * coupon.off.percent) : coupon.off.amount;
  // Capped at the price, so a fixed 300,000 on a price of 200,000 takes off 200,000 and the amount
  // to pay stops at zero.
  return Math.min(off, price.final);
}

/**
 * Wraps the one item in the shape of a paged list with fixed counts, because an order never holds
 * more than one plan.
 */
function orderJson(view: View, order: OrderRecord): unknown {
  const found = planOfItem(order.planItemId);
  if (!found) throw new ApiError(404, noOrder);
  const price = itemPrice(found.item);
  const name = `${text(view, found.plan.name)} – ${text(view, found.item.name)}`;
  const item = { ...base(found.item.id, text(view, found.item.name)), priceDto: price };
  return {
    ...base(order.id, name),
    items: { items: [item], pageIndex: 1, totalPages: 1, totalCount: 1, hasPreviousPage: false, hasNextPage: false },
    total: price,
  };
}

/** The user's current order, which must be the one named. */
export function currentOrder(req: ApiRequest, orderId: string): OrderRecord {
  // No order and another order's id give the same 404. Each AddItemToCart creates a new id, so an
  // id read before the plan was changed no longer matches.
  const order = req.view.state.orders.get(requireUser(req));
  if (!order || order.id !== orderId) throw new ApiError(404, noOrder);
  return order;
}

export const paymentRoutes: Route[] = [
  { method: 'GET', path: '/Plan/GetPlans', access: 'public', handle: (req) => listReply(req, plans, (p) => planJson(req.view, p)) },
  {
    method: 'POST',
    path: '/Order/AddItemToCart',
    access: 'user',
    // Both checks come before the order is stored, so a refused request leaves the open order as
    // it was.
    handle: (req) => {
      if (bodyText(req, 'type') !== 'Plan') throw missing('type');
      const itemId = bodyText(req, 'id');
      if (!planOfItem(itemId)) throw missing('id');
      // An order holds one plan: a new choice replaces the open order.
      req.view.state.orders.set(requireUser(req), { id: req.view.state.newId('order'), planItemId: itemId });
      return done;
    },
  },
  {
    method: 'GET',
    path: '/Order/GetCurrentOrder',
    access: 'user',
    handle: (req) => {
      paging(req);
      const order = req.view.state.orders.get(requireUser(req));
      if (!order) throw new ApiError(404, noOrder);
      return { data: orderJson(req.view, order) };
    },
  },
  {
    method: 'DELETE',
    path: '/Order/RemoveCurrentOrder',
    access: 'user',
    handle: (req) => {
      // Removing when there is no order is fine: the app removes before it adds.
      req.view.state.orders.delete(requireUser(req));
      return done;
    },
  },
  {
    method: 'POST',
    path: '/Payment/ApplyCouponCode',
    access: 'user',
    handle: (req) => {
      const order = currentOrder(req, bodyText(req, 'orderId'));
      const price = orderPrice(order);
      const discount = couponDiscount(bodyText(req, 'couponCode'), price);
      // The field discountCouponCode holds the amount taken off, not the code. Nothing is stored
      // here, so the client has to send the code again with PayOrder.
      return { data: { ...base(order.id, ''), ...price, discountCouponCode: discount, finalAmount: price.final - discount } };
    },
  },
  {
    method: 'POST',
    path: '/Payment/PayOrder',
    access: 'user',
    handle: (req) => {
      const order = currentOrder(req, bodyText(req, 'orderId'));
      if (!payTypes.includes(bodyText(req, 'payType'))) throw missing('payType');
      const couponCode = bodyOptionalText(req, 'couponCode');
      // Called only for its errors: a bad code ends the request before a payment exists.
      if (couponCode !== null) couponDiscount(couponCode, orderPrice(order));
      // Twelve random bytes become 16 characters that fit in a URL path without escaping.
      const id = randomBytes(12).toString('base64url');
      // The record keeps the order id and the code but no amount. The order stays open and no plan
      // is activated at this point.
      req.view.state.payments.set(id, { id, userId: requireUser(req), orderId: order.id, couponCode, lang: req.view.lang });
      return { data: `${req.view.origin}/gateway/${id}` };
    },
  },
];
