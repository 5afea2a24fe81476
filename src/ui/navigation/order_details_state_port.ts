/** What the deep-link handler reaches through the payment page key: the open order view's state. */
export interface OrderDetailsStatePort {
  /** The "status" and "message" of a payment return link; either may be absent. */
  onBankResponse(status: string | undefined, message: string | undefined): void;
}
