import { BaseBlocState } from '../../../../blocs/base_bloc_state';
import type { OrderData } from '../../../../models/response/order_data';

/** The order view's own states, value-compared. */
export abstract class OrderState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** The user's open order, made anew for this visit. */
export class LoadedCurrentOrder extends OrderState {
  constructor(readonly order: OrderData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.order];
  }
}
