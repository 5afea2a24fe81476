/*
 * Checks which links reach the payment page and what they hand over. The helper finds the page
 * through a key, so a bare object attached to that key stands in for the order view and records
 * each answer.
 */
import { FakeDeepLinks } from '../platform/deep_links/fake_deep_links';
import { PaymentPageKey } from '../ui/navigation/payment_page_key';
import { DeepLinkHelper } from './deep_link_helper';

describe('DeepLinkHelper', () => {
  const key = new PaymentPageKey();
  // Shared by both tests and emptied before each one, so answers do not carry over.
  const heard: [string | undefined, string | undefined][] = [];
  const helper = new DeepLinkHelper(() => key);
  beforeEach(() => (heard.length = 0));

  // A query value that is absent arrives as undefined, and a payment link without a query is still
  // reported.
  it.each([
    ['http://127.0.0.1:8090/payment?status=success&message=Paid', [['success', 'Paid']]],
    ['korvalen://payment?status=failure', [['failure', undefined]]],
    ['http://127.0.0.1:8090/payment', [[undefined, undefined]]],
    ['http://127.0.0.1:8090/video?id=1', []],
    ['http://127.0.0.1:8090/', []],
    ['not a link', []],
  ])('%s', (link, expected) => {
    const detach = key.attach({ onBankResponse: (status, message) => heard.push([status, message]) });
    helper.handleDeepLinkUrl(link);
    detach();
    expect(heard).toEqual(expected);
  });

  it('drops a payment link while no order view holds the key, and follows later links', async () => {
    const links = new FakeDeepLinks('http://127.0.0.1:8090/payment?status=success');
    const subscription = await helper.start(links);
    expect(heard).toEqual([]);
    const detach = key.attach({ onBankResponse: (status, message) => heard.push([status, message]) });
    links.send('http://127.0.0.1:8090/payment?status=failure&message=No');
    // Cancelled while the page is still attached, so the success link after it goes unheard
    // because of the cancelling, not the detaching.
    subscription.cancel();
    links.send('http://127.0.0.1:8090/payment?status=success');
    detach();
    expect(heard).toEqual([['failure', 'No']]);
  });
});
