/*
 * Builds the body that pays an order. payType falls back to direct and is still written, while a
 * null couponCode is dropped, leaving orderId and payType 'Direct'.
 */
import { PayType, payTypeWires } from '../../enums/pay_type';
import { dropUnset } from './drop_unset';

export class PayOrderReq {
  readonly orderId: string;
  readonly payType: PayType;
  readonly couponCode: string | null;

  constructor({ orderId, payType = PayType.direct, couponCode = null }: { orderId: string; payType?: PayType; couponCode?: string | null }) {
    this.orderId = orderId;
    this.payType = payType;
    this.couponCode = couponCode;
  }

  toJson(): Record<string, unknown> {
    return dropUnset({ orderId: this.orderId, payType: payTypeWires.wireOf(this.payType), couponCode: this.couponCode }, ['couponCode']);
  }
}
