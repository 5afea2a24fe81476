import type { PremiumData } from '../../../models/response/premium_data';
import { bankResponse, isPurchaseConfirmed, type OrderedPlan } from './bank_response';

export interface PaymentConfirmationPorts {
  /** A fresh read of the premium status from the service. */
  readPremium(): Promise<PremiumData>;
  showSuccess(): void;
  showMessage(text: string): void;
  /** A success link the service does not (yet) bear out. */
  showNotConfirmed(): void;
}

/**
 * Turns payment return links into what the order view shows. A link is only a claim, which any page
 * could make: "success" shows the success page once the service's premium status bears it out.
 */
export class PaymentConfirmation {
  private _before: Promise<PremiumData | null> | undefined;
  private _confirming = false;

  constructor(
    private readonly _ports: PaymentConfirmationPorts,
    private readonly _ordered: OrderedPlan,
  ) {}

  /** Reads the status as it stood before paying, to compare a later one with. */
  start(): void {
    this._before ??= this._ports.readPremium().catch(() => null);
  }

  async onBankResponse(status: string | undefined, message: string | undefined): Promise<void> {
    const response = bankResponse(status, message);
    if (response.kind === 'message') this._ports.showMessage(response.text);
    if (response.kind !== 'success' || this._confirming) return;
    this._confirming = true;
    try {
      this.start();
      const before = await this._before!;
      const after = await this._ports.readPremium();
      if (isPurchaseConfirmed(before, after, this._ordered)) this._ports.showSuccess();
      else this._ports.showNotConfirmed();
    } catch {
      this._ports.showNotConfirmed();
    } finally {
      this._confirming = false;
    }
  }
}
