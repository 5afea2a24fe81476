import { BaseBlocState } from '../../../../blocs/base_bloc_state';
import type { OrderPriceData } from '../../../../models/response/order_price_data';

/** The payment's own value-compared states. */
export abstract class OrderState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** The bank gateway's address arrived. */
export class LoadedPaymentData extends OrderState {
  constructor(readonly url: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.url];
  }
}

/** The service is checking a discount code. */
export class ApplyDiscountCodeLoading extends OrderState {}

/** The code was accepted, with what it changes. */
export class ApplyDiscountCodeSuccess extends OrderState {
  constructor(
    readonly code: string,
    readonly data: OrderPriceData,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code, this.data];
  }
}

/** The code was refused or could not be checked; not value-compared, so each one is shown. */
export class ApplyDiscountCodeError extends BaseBlocState {
  constructor(readonly error: unknown) {
    super();
  }
}
