import type { JsonMap } from '../json/json_map';
import { readReal } from '../json/read_real';
import { SubPageItem } from './sub_page_item';

/** The price of the order after a discount code. */
export class OrderPriceData extends SubPageItem {
  /** The amount that the code takes off. */
  discountCouponCode: number;
  /** The amount to pay. */
  finalAmount: number;

  constructor({ discountCouponCode = 0, finalAmount = 0 }: { discountCouponCode?: number; finalAmount?: number } = {}) {
    super();
    this.discountCouponCode = discountCouponCode;
    this.finalAmount = finalAmount;
  }

  static fromJson(json: JsonMap): OrderPriceData {
    // Read only to refuse a mistyped reply; the record keeps none of them.
    readReal(json, 'amount');
    readReal(json, 'discount');
    readReal(json, 'final');
    return OrderPriceData.decode(json, {
      discountCouponCode: readReal(json, 'discountCouponCode'),
      finalAmount: readReal(json, 'finalAmount'),
    });
  }
}
