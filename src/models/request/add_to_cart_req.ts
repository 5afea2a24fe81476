import { OrderType, orderTypeWires } from '../../enums/order_type';

export class AddToCartReq {
  constructor(
    /** The id of the chosen plan item. */
    readonly id: string,
    readonly type: OrderType = OrderType.plan,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, type: orderTypeWires.wireOf(this.type) };
  }
}
