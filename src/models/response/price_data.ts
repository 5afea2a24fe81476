/*
 * Carries the three amounts of a price, read as real numbers that count as 0 when absent. The
 * final amount travels under the key `final` in both directions, so the reader and the writer must
 * keep that name in step.
 */
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readReal } from '../json/read_real';

/** Amounts in rials, as the service sends them. */
export class PriceData {
  /** The shared zero price of records that carry none. */
  static readonly zero = new PriceData();

  readonly amount: number;
  readonly discount: number;
  readonly finalAmount: number;

  constructor({ amount = 0, discount = 0, finalAmount = 0 }: Partial<FieldsOf<PriceData>> = {}) {
    this.amount = amount;
    this.discount = discount;
    this.finalAmount = finalAmount;
  }

  static fromJson(json: JsonMap): PriceData {
    return new PriceData({
      amount: readReal(json, 'amount'),
      discount: readReal(json, 'discount'),
      finalAmount: readReal(json, 'final'),
    });
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, discount: this.discount, final: this.finalAmount };
  }
}
