// A stand-in for the bank's payment page: the address "/Payment/PayOrder" gives shows the amount with a
// pay and a cancel button; either ends the payment and sends the browser back to the app's return link
// ("/payment?status=...&message=..."), and paying activates the plan first.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Lang, Text } from './catalogue';
import { escapeHtml } from './html';
import { couponDiscount, orderPrice } from './payment_routes';
import { planOfItem } from './premium';
import type { PaymentRecord, ServiceState } from './service_state';

const DAY_MS = 24 * 60 * 60 * 1000;

const texts = {
  title: { en: 'Bank payment', fa: 'پرداخت بانکی' },
  amount: { en: 'Amount to pay', fa: 'مبلغ قابل پرداخت' },
  rials: { en: 'rials', fa: 'ریال' },
  pay: { en: 'Pay', fa: 'پرداخت' },
  cancel: { en: 'Cancel', fa: 'انصراف' },
  unknown: { en: 'This payment does not exist or has ended.', fa: 'این پرداخت وجود ندارد یا پایان یافته است.' },
  paid: { en: 'Your premium plan is active.', fa: 'اشتراک ویژه شما فعال شد.' },
  cancelled: { en: 'The payment was cancelled.', fa: 'پرداخت لغو شد.' },
  orderGone: { en: 'The order has changed. Start the purchase again.', fa: 'سفارش تغییر کرده است. دوباره خرید کنید.' },
} satisfies Record<string, Text>;

function page(res: ServerResponse, status: number, lang: Lang, body: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'x-content-type-options': 'nosniff', 'cache-control': 'no-store' });
  res.end(
    `<!doctype html><html lang="${lang}" dir="${lang === 'fa' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(texts.title[lang])}</title></head>` +
      `<body style="font-family: sans-serif; max-width: 24rem; margin: 3rem auto; padding: 0 1rem">${body}</body></html>`,
  );
}

/** Back to the app with the outcome; a relative address, so the browser stays on the app's origin. */
function returnToApp(res: ServerResponse, status: 'success' | 'failure', message: string): void {
  res.writeHead(303, { location: `/payment?${new URLSearchParams({ status, message }).toString()}`, 'cache-control': 'no-store' });
  res.end();
}

/** The amount the payment asks, or null when the order it was made for is no longer the open one. */
function amountOf(state: ServiceState, payment: PaymentRecord): number | null {
  const order = state.orders.get(payment.userId);
  if (!order || order.id !== payment.orderId) return null;
  const price = orderPrice(order);
  return price.final - (payment.couponCode === null ? 0 : couponDiscount(payment.couponCode, price));
}

function activate(state: ServiceState, payment: PaymentRecord): boolean {
  const order = state.orders.get(payment.userId);
  const bought = order && order.id === payment.orderId ? planOfItem(order.planItemId) : null;
  if (!bought) return false;
  const now = Date.now();
  const running = state.activeSubscription(payment.userId, now);
  // A plan bought while one runs starts when the running one ends.
  const startMs = running ? running.expiresMs : now;
  state.subscriptions.set(payment.userId, { planId: bought.plan.id, planItemId: bought.item.id, startMs, expiresMs: startMs + bought.item.months * 30 * DAY_MS });
  state.orders.delete(payment.userId);
  return true;
}

export async function handleGateway(req: IncomingMessage, res: ServerResponse, url: URL, state: ServiceState): Promise<void> {
  const match = /^\/gateway\/([A-Za-z0-9_-]+)(\/pay|\/cancel)?$/.exec(url.pathname);
  const payment = match ? state.payments.get(match[1]) : undefined;
  const lang: Lang = payment?.lang ?? 'en';
  const action = match?.[2];
  if (!payment) return page(res, 404, lang, `<p>${escapeHtml(texts.unknown[lang])}</p>`);
  if (action === undefined) {
    if (req.method !== 'GET') return page(res, 405, lang, '');
    const amount = amountOf(state, payment);
    if (amount === null) return page(res, 409, lang, `<p>${escapeHtml(texts.orderGone[lang])}</p>`);
    const form = (path: string, label: string) =>
      `<form method="post" action="/gateway/${payment.id}${path}" style="display:inline"><button type="submit">${escapeHtml(label)}</button></form> `;
    return page(
      res,
      200,
      lang,
      `<h1>${escapeHtml(texts.title[lang])}</h1><p>${escapeHtml(texts.amount[lang])}: <strong>${amount.toLocaleString('en-US')}</strong> ${escapeHtml(texts.rials[lang])}</p>` +
        form('/pay', texts.pay[lang]) +
        form('/cancel', texts.cancel[lang]),
    );
  }
  if (req.method !== 'POST') return page(res, 405, lang, '');
  // Either button ends this payment; a second press finds nothing.
  state.payments.delete(payment.id);
  if (action === '/cancel') return returnToApp(res, 'failure', texts.cancelled[lang]);
  return activate(state, payment) ? returnToApp(res, 'success', texts.paid[lang]) : returnToApp(res, 'failure', texts.orderGone[lang]);
}
