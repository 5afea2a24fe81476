import type { DeepLinks } from '../platform/deep_links/deep_links';
import type { PaymentPageKey } from '../ui/navigation/payment_page_key';
import { DebugLogger } from './debug_logger';

/** Links a running app acts on. */
export class DeepLinkHelper {
  constructor(private readonly _paymentPageKey: () => PaymentPageKey) {}

  /**
   * A "payment" link carries the bank's result to the open order view; with none open it is dropped.
   * A link that cannot be parsed is ignored.
   */
  handleDeepLinkUrl(link: string): void {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return;
    }
    const segment = url.pathname.split('/').filter((part) => part !== '')[0] ?? (url.protocol.startsWith('http') ? undefined : url.host);
    if (segment !== 'payment') {
      if (segment !== undefined) DebugLogger.instance.debug(`deep link not handled: ${segment}`);
      return;
    }
    this._paymentPageKey().currentState?.onBankResponse(url.searchParams.get('status') ?? undefined, url.searchParams.get('message') ?? undefined);
  }

  /** Handles the launch link, then every later one; gives the subscription to cancel. */
  async start(links: DeepLinks): Promise<{ cancel(): void }> {
    const stop = links.onLink((link) => this.handleDeepLinkUrl(link));
    const initial = await links.getInitialLink().catch(() => null);
    if (initial !== null) this.handleDeepLinkUrl(initial);
    return { cancel: stop };
  }
}
