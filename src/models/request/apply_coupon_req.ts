/**
 * Body that pairs an order with a coupon code.
 */
export class ApplyCouponReq {
  constructor(
    readonly orderId: string,
    readonly couponCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { orderId: this.orderId, couponCode: this.couponCode };
  }
}
